/*
 * Draws one row of the employee's own leave list, with the state, the people involved, the reason
 * and the period. The colour of the day-count circle arrives ready in `code`, while the state's
 * colour is worked out here from `state_key`. A press is handled by a function that the parent
 * builds for the row's id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { showDayFirst } from '../leaveDates';
import { ownListStateColor } from '../leaveFormat';
import type { LeaveRegistration } from '../leaveTypes';
import { leaveListStyles as styles } from './leaveListStyles';

/** A registration of the own list, with its day-count colour. */
export type LeaveListRow = LeaveRegistration & { code: string };

/** Inputs of `LeaveListItem`. */
export type LeaveListItemProps = {
  /**
   * `code` must already hold a colour that React Native accepts, because it goes straight into
   * `backgroundColor`.
   */
  _myData: { item: LeaveListRow; index: number };
  /** Called with the row's id when the row is drawn; returns the row's press handler. */
  _onPressShowMore: (id: number) => () => void;
};

/** One registration of the own leave list. */
export function LeaveListItem({ _myData, _onPressShowMore }: LeaveListItemProps): ReactElement {
  const { item } = _myData;
  // An empty array adds no lines, but the field must be an array, since it is mapped without a
  // check. Keys join the id with the position, so two people without an id get "x-0" and "x-1" and
  // do not clash; the labels count from 1.
  const related = item.nguoi_lien_quan;
  // `_onPressShowMore` is called during rendering, and its result becomes the press handler. Work
  // placed in its outer function would run at each draw of the row, not at the tap.
  return (
    <Pressable
      onPress={_onPressShowMore(item.id)}
      style={styles.row}
      accessibilityRole="button"
      testID={`leave.row.${item.id}`}
    >
      <View style={[styles.circle, { backgroundColor: item.code }]}>
        <Text style={styles.circleText}>{item.so_ngay === null ? '' : String(item.so_ngay)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.state}>
          {'Trạng thái '}
          <Text
            style={[styles.state, { fontWeight: 'bold', color: ownListStateColor(item.state_key) }]}
          >
            {item.state_value}
          </Text>
        </Text>
        <Text style={styles.secondary}>{`Người duyệt: ${item.nguoi_duyet.name}`}</Text>
        {related.map((person, i) => (
          <Text key={`${person.id ?? 'x'}-${i}`} style={styles.secondary}>
            {`Người liên quan ${i + 1}: ${person.name}`}
          </Text>
        ))}
        {item.state === 'Từ chối' ? (
          <Text style={styles.secondary}>{`Lý do từ chối: ${item.lydo_tuchoi}`}</Text>
        ) : null}
        <Text style={styles.reason}>{item.lydo}</Text>
        <View style={styles.dates}>
          <MaterialCommunityIcons name="calendar" size={16} color="#16a085" />
          <Text
            style={styles.datesText}
          >{`${showDayFirst(item.date_from)} -> ${showDayFirst(item.date_to)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}
