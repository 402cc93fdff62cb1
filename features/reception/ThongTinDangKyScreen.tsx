/*
 * Shows one guest registration as two blocks of labelled rows, followed by a button for each
 * decision on offer. The route params go into useGuestRegistration, which gives back the record,
 * the decisions and the state of a lost request. While the record is null the no-data view
 * replaces the whole screen; otherwise a pressed button hands its status id to decide.
 */
import { useLayoutEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { RequestFailure } from '../../widgets/RequestStateView';
import { NoReceptionData } from './NoReceptionData';
import type { GuestRegistrationField, GuestRegistrationRecord } from './receptionParse';
import { DECISIONS, useGuestRegistration } from './useGuestRegistration';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/**
 * The order here is the order on screen. The field is also the React key, so it may appear only
 * once in a table, and its type makes a misspelt name fail to compile.
 */
const MEETING_ROWS: [GuestRegistrationField, string][] = [
  ['nguoi_tao', 'Người tạo lịch:'],
  ['ngay_tao', 'Ngày tạo:'],
  ['thoigian_batdau', 'Thời gian bắt đầu:'],
  ['thoigian_ketthuc', 'Thời gian kết thúc:'],
  ['nguoichutri', 'Cán bộ chủ trì:'],
  ['noidung', 'Nội dung làm việc:'],
  ['trangthai', 'Trạng thái:'],
];

/**
 * The status row here reads trangthai_dangky, while the row with the same label in the meeting
 * block reads trangthai. They are separate values and must not be swapped.
 */
const GUEST_ROWS: [GuestRegistrationField, string][] = [
  ['hoten', 'Họ và tên:'],
  ['noicongtac', 'Đơn vị:'],
  ['email', 'Email:'],
  ['sodienthoai', 'Số điện thoại:'],
  ['trangthai_dangky', 'Trạng thái:'],
];

function Rows({
  record,
  rows,
}: {
  record: GuestRegistrationRecord;
  rows: [GuestRegistrationField, string][];
}) {
  // Returns a bare array, so the rows become direct children of the scroll content. A field
  // without text keeps its label with nothing beside it.
  return rows.map(([field, label]) => (
    <View key={field} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{record[field]}</Text>
    </View>
  ));
}

/**
 * One guest's registration for a meeting with the user, to confirm or refuse while it is open.
 * The load and the decisions live in `useGuestRegistration`; this draws them.
 */
export function ThongTinDangKyScreen({
  navigation,
  route: { params },
}: ScreenProps<'ThongTinDangKyScreen'>): ReactElement {
  // This hook and the layout effect must stay above the early return, because React needs the same
  // hooks in the same order on every render.
  const { record, decisions, notice, isLost, decide } = useGuestRegistration(params);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // Past this branch the record is known to exist, which is what lets Rows index it without
  // checks.
  if (record === null) {
    // A lost reply is worth another try; a refusal has nothing more to show.
    return (
      <NoReceptionData>
        {isLost ? (
          <RequestFailure text={notice.failureText} onRetry={notice.retry} style={styles.failure} />
        ) : null}
      </NoReceptionData>
    );
  }
  // The same status id picks the label and mode from DECISIONS and is passed to decide, so a
  // button cannot show one decision and send another. With no decisions the whole button row is
  // left out.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Thông tin lịch họp</Text>
      <Rows record={record} rows={MEETING_ROWS} />
      <Text style={styles.heading}>Thông tin khách đăng ký</Text>
      <Rows record={record} rows={GUEST_ROWS} />
      {decisions.length > 0 ? (
        <View style={styles.actions}>
          {decisions.map((statusId) => (
            <Button
              key={statusId}
              mode={DECISIONS[statusId].mode}
              style={styles.button}
              onPress={() => decide(statusId)}
            >
              {DECISIONS[statusId].label}
            </Button>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Label and value share a row 1 to 2, so 330 of width splits into 110 and 220. The flex of 0 in
 * failure keeps the retry block from stretching, so it stays grouped with the centred no-data
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: dimensions.indent },
  heading: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.blue,
    marginTop: dimensions.indent,
    marginBottom: dimensions.halfIndent,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: dimensions.halfIndent,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BrandGrey,
  },
  label: { flex: 1, color: colors.BrandDarkBlue, fontSize: fontSizes.verySmall },
  value: { flex: 2, color: colors.primaryText, fontSize: fontSizes.verySmall },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: dimensions.indent * 2 },
  button: { marginHorizontal: dimensions.halfIndent, minWidth: 120 },
  failure: { flex: 0 },
});
