/*
 * Draws one row of the approver's list from the record alone, without state or requests. Two
 * helpers of `leaveFormat` choose the colours, one from the number of days and one from the state,
 * and `showDayFirst` prepares both dates for display.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { showDayFirst } from '../leaveDates';
import { dateToColor, viewStateColor } from '../leaveFormat';
import type { LeaveRegistration } from '../leaveTypes';
import { leaveApprovalStyles as styles } from './leaveApprovalStyles';

/** Inputs of `LeaveApprovalListItem`. */
export type LeaveApprovalListItemProps = {
  item: LeaveRegistration;
  /**
   * Receives the whole record beside its id, so the receiver can show the registration without
   * looking it up in the list again.
   */
  onPressPheDuyet: (id: number, item: LeaveRegistration) => void;
};

/** One registration of the approver's list; the whole row opens it. */
export function LeaveApprovalListItem({
  item,
  onPressPheDuyet,
}: LeaveApprovalListItemProps): ReactElement {
  // A missing day count (`null`) leaves the badge empty but still coloured, while 0 is written as
  // "0", since the test is for `null` and not for a falsy value. The state's colour depends on
  // `is_permission_approve_reject` as well as on `state_key`, so two rows with the same state text
  // can be passed to `viewStateColor` with different arguments.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPressPheDuyet(item.id, item)}
      accessibilityRole="button"
      testID={`leaveApproval.row.${item.id}`}
    >
      <View style={[styles.badge, { backgroundColor: dateToColor(item.so_ngay) }]}>
        <Text style={styles.badgeText}>{item.so_ngay === null ? '' : String(item.so_ngay)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{item.employee_id.name}</Text>
        <View style={styles.dates}>
          <MaterialCommunityIcons name="calendar" size={14} color="#16a085" />
          <Text
            style={styles.line}
          >{`${showDayFirst(item.date_from)} ->${showDayFirst(item.date_to)}`}</Text>
        </View>
        <Text style={styles.line}>{`Lí do:${item.lydo}`}</Text>
        <Text style={styles.line}>{`Người duyệt: ${item.nguoi_duyet.name}`}</Text>
        <Text style={styles.line}>
          {'Trạng thái: '}
          <Text
            style={[
              styles.line,
              {
                fontWeight: 'bold',
                color: viewStateColor(item.state_key, item.is_permission_approve_reject),
              },
            ]}
          >
            {item.state_value}
          </Text>
        </Text>
        {item.state === 'Từ chối' ? (
          <Text style={styles.line}>{`Lý do từ chối: ${item.lydo_tuchoi}`}</Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color="#999" />
    </Pressable>
  );
}
