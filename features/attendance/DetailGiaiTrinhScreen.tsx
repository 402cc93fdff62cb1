/*
 * Shows one attendance record as labelled rows, some of which turn into inputs while the record is
 * a draft. `useRecordExplanation` supplies the record, the two state flags, the draft values and
 * the actions; the view holds nothing itself. In draft, the declared code, the reason and the
 * confirmer are edited through `x`, and a button calls `x.askSend`. Otherwise those rows print
 * what the record holds, and a refused record adds the refusal's reason and a button calling
 * `x.askBackToDraft`.
 */
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import {
  convertNumToTime,
  dayMonthYearDashed,
  filterByName,
  type AttendanceRecord,
} from './attendanceParse';
import { AttendancePicker } from './components/AttendancePicker';
import { RecordPlaceMap } from './components/RecordPlaceMap';
import { WaitingOverlay } from './components/WaitingOverlay';
import { useRecordExplanation, type RecordExplanation } from './useRecordExplanation';

const { colors } = themeConstants;

/**
 * Rows appear in this order. The second entry is looked up in the record and also serves as the
 * React key, so it must not repeat. Each value goes through `convertNumToTime`, so a field that is
 * not a time does not belong here. The `keyof` type makes a misspelled field a compile error.
 */
const TIME_ROWS: readonly [string, keyof AttendanceRecord][] = [
  ['Giờ vào theo phân ca:', 'time_in_plan'],
  ['Giờ ra theo phân ca:', 'time_out_plan'],
  ['TG được phép đi muộn:', 'in_late_plan'],
  ['TG được phép về sớm:', 'out_soon_plan'],
  ['Giờ công chuẩn:', 'total_time_plan'],
  ['Giờ vào thực tế:', 'time_in'],
  ['Giờ ra thực tế:', 'time_out'],
  ['TG đi muộn thực tế:', 'in_late'],
  ['TG về sớm thực tế:', 'out_soon'],
  ['Giờ công thực tế:', 'total_time'],
];

/**
 * React Native throws when a bare string is rendered outside `Text`, so a string child is wrapped
 * here and an element, such as a picker, is placed as it is. An empty string is still a string, so
 * its row stays with a blank value. Pass a single string or element: a number or a list of strings
 * would not be wrapped.
 */
function Row({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text>{children}</Text> : children}
      </View>
    </View>
  );
}

/**
 * One attendance record in full, with its explanation in draft and the way back from a
 * refusal. The state lives in `useRecordExplanation`; this draws it.
 */
export function DetailGiaiTrinhScreen({
  navigation,
  route,
}: ScreenProps<'DetailGiaiTrinhScreen'>): ReactElement {
  const state = useRecordExplanation(navigation, route.params);
  const { title } = state;

  // Runs before painting, so the header has its title in the first frame, and runs again if the
  // hook reports another title.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);

  return <RecordExplanationView x={state} />;
}

/** Draws the record, its explanation fields (entered in draft) and its buttons. */
export function RecordExplanationView({ x }: { x: RecordExplanation }): ReactElement {
  // The flags are tested separately. When neither is set, the record is read-only: the three
  // explanation rows print text and no button is shown.
  const { record, isDraft, isRefused } = x;
  // The photo is the first entry of `anh_dinhkem`; the length check leaves the image out when
  // there is none. The `Pressable` wraps all the content, and `accessible={false}` keeps a screen
  // reader from treating that content as one single element, which would hide the inputs and
  // buttons inside. A tap on an inner control still goes to that control, since the innermost
  // touch handler wins. The waiting overlay sits outside the scroll view so that it does not
  // scroll away with the rows.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {/* A tap beside the reason hides the keyboard. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {record.anh_dinhkem.length > 0 ? (
            <Image
              source={{ uri: record.anh_dinhkem[0] }}
              style={styles.photo}
              resizeMode="contain"
              accessibilityLabel="Ảnh chấm công"
            />
          ) : null}
          <Row label="Ngày chấm công:">{dayMonthYearDashed(record.work_date)}</Row>
          {TIME_ROWS.map(([label, key]) => (
            <Row key={key} label={label}>
              {convertNumToTime(record[key])}
            </Row>
          ))}
          <Row label="Loại lỗi:">{record.type_error.label}</Row>
          <Row label="Phân ca:">{record.calendar_id_temp.name}</Row>
          <Row label="Công khai báo:">
            {isDraft ? (
              <AttendancePicker
                sections={x.codeSections}
                value={x.code}
                onChange={x.chooseCode}
                placeholder="Chọn..."
                filterItems={filterByName}
                testID="attendance.detailCode"
              />
            ) : (
              record.kyhieucc_id.name
            )}
          </Row>
          <Row label="Lý do:">
            {isDraft ? (
              <TextInput
                style={styles.reason}
                multiline
                numberOfLines={10}
                placeholder="Nhập lý do"
                value={x.reason}
                onChangeText={x.setReason}
                onSubmitEditing={Keyboard.dismiss}
              />
            ) : (
              record.lydo
            )}
          </Row>
          <Row label="Người xác nhận:">
            {isDraft ? (
              <AttendancePicker
                sections={x.confirmerSections}
                value={x.confirmer}
                onChange={x.chooseConfirmer}
                placeholder="Chọn..."
                filterItems={filterByName}
                testID="attendance.detailConfirmer"
              />
            ) : (
              record.nguoixacnhan.name
            )}
          </Row>
          {isRefused ? <Row label="Lý do từ chối:">{record.lydo_tuchoi}</Row> : null}
          <RecordPlaceMap record={record} testID="attendance.map" />
          {isDraft ? (
            <Button
              mode="contained"
              buttonColor={colors.blue}
              style={styles.button}
              onPress={x.askSend}
            >
              Gửi xác nhận
            </Button>
          ) : null}
          {isRefused ? (
            <Button
              mode="contained"
              buttonColor={colors.orange}
              style={styles.button}
              onPress={x.askBackToDraft}
            >
              Chuyển về soạn thảo
            </Button>
          ) : null}
        </Pressable>
      </KeyboardAwareScrollView>
      <WaitingOverlay visible={x.loading} />
    </View>
  );
}

/**
 * The fixed label width lines up the values, and `flex: 1` on the value makes long text wrap
 * inside the row. `flex-start` keeps a label at the top beside a tall value such as the reason
 * box. A remote image has no size of its own in React Native, so the photo needs its explicit
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 40 },
  photo: { width: '100%', height: 220, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  label: { width: 150, fontWeight: 'bold' },
  value: { flex: 1 },
  reason: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    padding: 6,
    textAlignVertical: 'top',
  },
  button: { marginTop: 16 },
});
