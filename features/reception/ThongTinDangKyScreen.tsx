import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { isNoReply, problemText } from '../../api/apiProblem';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { watchedPN } from '../../shell/notificationActions';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { RequestFailure } from '../../widgets/RequestStateView';
import { getInfo, xacNhan } from './leTanDienTuActions';
import { NoReceptionData } from './NoReceptionData';
import { noticeIdOf, recordIdOf } from './receptionParams';
import {
  registrationButtons,
  type GuestRegistrationField,
  type GuestRegistrationRecord,
  type RegistrationDecision,
} from './receptionParse';
import { thongtinDkLich } from './receptionReducers';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

const MEETING_ROWS: [GuestRegistrationField, string][] = [
  ['nguoi_tao', 'Người tạo lịch:'],
  ['ngay_tao', 'Ngày tạo:'],
  ['thoigian_batdau', 'Thời gian bắt đầu:'],
  ['thoigian_ketthuc', 'Thời gian kết thúc:'],
  ['nguoichutri', 'Cán bộ chủ trì:'],
  ['noidung', 'Nội dung làm việc:'],
  ['trangthai', 'Trạng thái:'],
];

const GUEST_ROWS: [GuestRegistrationField, string][] = [
  ['hoten', 'Họ và tên:'],
  ['noicongtac', 'Đơn vị:'],
  ['email', 'Email:'],
  ['sodienthoai', 'Số điện thoại:'],
  ['trangthai_dangky', 'Trạng thái:'],
];

const DECISIONS: Record<
  RegistrationDecision,
  { label: string; question: string; mode: 'contained' | 'outlined' }
> = {
  '2': { label: 'Xác nhận', question: 'Bạn muốn xác nhận lịch đăng ký này?', mode: 'contained' },
  '3': { label: 'Từ chối', question: 'Bạn muốn từ chối lịch đăng ký này?', mode: 'outlined' },
};

function Rows({
  record,
  rows,
}: {
  record: GuestRegistrationRecord;
  rows: [GuestRegistrationField, string][];
}) {
  return rows.map(([field, label]) => (
    <View key={field} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{record[field]}</Text>
    </View>
  ));
}

/** One guest's registration for a meeting with the user, to confirm or refuse while it is open. */
export function ThongTinDangKyScreen({
  navigation,
  route: { params },
}: ScreenProps<'ThongTinDangKyScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const { data, action_data: actionData } = useAppSelector(thongtinDkLich.select);
  const recordId = recordIdOf(params);
  const noticeId = noticeIdOf(params);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // The notice of this visit: an earlier visit's notice never shows, and a load clears it.
  const notice = useRequest(() => getInfo({ record_id: recordId }), [recordId], {
    isEmpty: () => false,
  });
  const { refresh } = notice;
  useEffect(() => {
    if (noticeId !== null) void dispatch(watchedPN({ id: noticeId }));
  }, [dispatch, noticeId]);

  // A result left from an earlier visit is not this visit's: the load above clears it.
  const leftOver = useRef(actionData);
  useEffect(() => {
    if (actionData === null) leftOver.current = null;
    if (actionData === null || actionData === leftOver.current) return;
    refresh();
    showAlert('Thông báo', actionData);
  }, [actionData, refresh]);

  const decide = (statusId: RegistrationDecision) => {
    const decision = DECISIONS[statusId];
    showAlert(decision.label, decision.question, [
      { text: 'Hủy', style: 'cancel' },
      {
        text: 'Đồng ý',
        onPress: () => {
          void dispatch(xacNhan({ record_id: recordId, statusId })).then((outcome) => {
            if (!outcome.ok && outcome.problem.kind !== 'session-ended') {
              showAlert('Thông báo', problemText(outcome.problem));
            }
          });
        },
      },
    ]);
  };

  if (data === null || notice.status !== 'data') {
    // A lost reply is worth another try; a refusal has nothing more to show.
    const lost = notice.status === 'failed' && isNoReply(notice.problem);
    return (
      <NoReceptionData>
        {lost ? (
          <RequestFailure text={notice.failureText} onRetry={notice.retry} style={styles.failure} />
        ) : null}
      </NoReceptionData>
    );
  }
  const buttons = registrationButtons(data);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Thông tin lịch họp</Text>
      <Rows record={data} rows={MEETING_ROWS} />
      <Text style={styles.heading}>Thông tin khách đăng ký</Text>
      <Rows record={data} rows={GUEST_ROWS} />
      {buttons.length > 0 ? (
        <View style={styles.actions}>
          {buttons.map((statusId) => (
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
