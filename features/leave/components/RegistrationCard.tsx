/*
 * Presents a registration as a card of label and value lines, ending with the message of a
 * decision. The card has no state: the registration comes in `record`, and the reply to a decision
 * comes separately, so a message can appear before the record itself is refreshed.
 * `is_second_holidays` selects how the leave type is shown, either as one line or as a
 * `LeaveTypeTable` near the end.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { messageOf } from '../../../api/replyReaders';
import { themeConstants } from '../../../theme/themeConstants';
import { showDayFirst } from '../leaveDates';
import { viewStateColor } from '../leaveFormat';
import type { LeaveRegistration } from '../leaveTypes';
import { LeaveTypeTable } from './LeaveTypeTable';

const { colors, fontSizes, fontWeights } = themeConstants;

const ORANGE = '#e67e22';

/**
 * One label with its value, drawn side by side. The card builds most of its content from this, so
 * a change here reaches nearly the whole card.
 */
function Line({
  label,
  value,
  cut,
  valueStyle,
}: {
  label: string;
  value: string;
  /**
   * Limits the value to one line ending in an ellipsis; left out, the value wraps over as many
   * lines as it needs.
   */
  cut?: boolean;
  /**
   * Comes after `styles.value` in the style array, so its properties win over the defaults, as the
   * orange day count does over the usual text colour.
   */
  valueStyle?: object;
}): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.value, valueStyle]}
        numberOfLines={cut ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </View>
  );
}

/** Inputs of `RegistrationCard`. */
export type RegistrationCardProps = {
  /**
   * The name pairs such as `employee_id` and `nguoi_duyet` are read without a check, so they must
   * be objects even when the name in them is empty.
   */
  record: LeaveRegistration;
  /** The decision reply sent for this registration, whose message shows on the last line. */
  decision: unknown;
  /** The approver's view lists the related persons too. */
  showRelated?: boolean;
};

/** The card of one registration, as the registration views show it. */
export function RegistrationCard({
  record,
  decision,
  showRelated = false,
}: RegistrationCardProps): ReactElement {
  // A `null` day count leaves just the unit, while 5 gives "5 (ngày làm việc)". The table receives
  // no callbacks and is therefore read-only here, and its rows scroll once they need more than 180
  // points. Related persons are keyed by id and position together, which keeps keys distinct when
  // ids are missing. `decision` may be a value without a message, such as the one before a
  // decision is made; the last line is then an empty text.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Đăng ký nghỉ</Text>
      <Line label="Kính gửi" value={record.kinh_gui} cut />
      <Line label="Nhân viên" value={record.employee_id.name} />
      <Line label="Đơn vị" value={record.department_id.name} />
      <Line label="Người duyệt" value={record.nguoi_duyet.name} />
      <Line label="Chức danh" value={record.chucdanh} />
      {showRelated
        ? record.nguoi_lien_quan.map((person, i) => (
            <Line
              key={`${person.id ?? 'x'}-${i}`}
              label={`Người liên quan ${i + 1}`}
              value={person.name}
            />
          ))
        : null}
      <Line label="Lý do" value={record.lydo} cut />
      <Line label="Địa điểm" value={record.diadiem_nghiphep} cut />
      {record.is_second_holidays ? null : (
        <Line label="Loại nghỉ" value={record.holiday_status_id.name} />
      )}
      <Line
        label="Thời gian nghỉ"
        value={`${record.so_ngay ?? ''} (ngày làm việc)`}
        valueStyle={{ color: ORANGE }}
      />
      <Text style={styles.period}>{`${record.date_from} -> ${record.date_to}`}</Text>
      <Line
        label="Trạng thái"
        value={record.state_value}
        valueStyle={{
          fontWeight: fontWeights.bold,
          color: viewStateColor(record.state_key, record.is_permission_approve_reject),
        }}
      />
      <Line label="Số ngày đã nghỉ:" value={`${record.songay_danghi} (ngày)`} />
      <Line label="Số ngày phép được phân bổ:" value={`${record.songayphep_duocphanbo} (ngày)`} />
      <Line
        label="Số ngày nghỉ còn lại (năm nay):"
        value={`${record.songaynghi_conlai_namnay} (ngày)`}
      />
      <Line label="Ngày tạo:" value={showDayFirst(record.create_date)} />
      {record.is_second_holidays ? (
        <View style={styles.table}>
          <Text style={styles.tableTitle}>Loại nghỉ</Text>
          <LeaveTypeTable rows={record.holiday_ids} maxHeight={180} />
        </View>
      ) : null}
      <Text style={styles.message}>{messageOf(decision) ?? ''}</Text>
    </View>
  );
}

/**
 * `flexShrink` on `value` lets a long text give way and wrap beside its label; without it the text
 * could run past the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 6, padding: 12 },
  cardTitle: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    marginBottom: 8,
    color: colors.blue,
  },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 6, paddingVertical: 3 },
  label: { fontSize: fontSizes.verySmall, fontStyle: 'italic', color: colors.secondaryText },
  value: { flexShrink: 1, fontSize: fontSizes.verySmall, color: colors.primaryText },
  period: { fontSize: fontSizes.verySmall, color: colors.primaryText, paddingVertical: 3 },
  table: { marginTop: 8 },
  tableTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.verySmall, marginBottom: 4 },
  message: { color: colors.orange, fontWeight: fontWeights.bold, fontSize: 12, marginTop: 6 },
});
