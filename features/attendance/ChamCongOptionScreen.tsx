/*
 * Draws the check-in page: two ways to check in, a sheet for taking the photo, a success dialog
 * and a form for explaining a position that was not accepted. The screen component sets the header
 * and calls `useCheckinOptions`, whose result is passed whole to a view that has no state of its
 * own. Presses and typed text go back through the functions in that object, and the changed values
 * return as the next render. What is open, loading or being sent is therefore decided in the hook
 * and not here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect, type ReactElement } from 'react';
import {
  Image,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Modal, Portal, Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { themeConstants } from '../../theme/themeConstants';
import { ChoiceSheet, type Choice } from '../../widgets/ChoiceSheet';
import { headerOptions } from '../../widgets/headerOptions';
import { filterItems } from './attendanceParse';
import { AttendancePicker } from './components/AttendancePicker';
import { CheckinSuccessDialog } from './components/CheckinSuccessDialog';
import { WaitingOverlay } from './components/WaitingOverlay';
import {
  CODE_HEADING,
  CONFIRMER_HEADING,
  useCheckinOptions,
  type CheckinOptions,
} from './useCheckinOptions';

const { colors } = themeConstants;

/**
 * A sheet with a single entry, kept outside the component so that each render passes the same
 * array. Choosing it runs `state.takePhoto`.
 */
const PHOTO_CHOICES: readonly Choice[] = [{ name: 'Chụp ảnh...', value: 1, option: 0 }];

/** A font size scaled to the window's width (320 wide is the base), on whole pixels. */
export function normalize(size: number, windowWidth: number): number {
  // A size of 18 on a window 360 wide is 18 * 360 / 320 = 20.25. With two pixels to the point this
  // first becomes 20.5 and then 21; with three it becomes 20.33 and then 20. The screen's density
  // can thus move the result by one.
  return Math.round(PixelRatio.roundToNearestPixel((size * windowWidth) / 320));
}

/**
 * Check-in by QR code or photo with the phone's position, and the explanation of a position
 * not accepted. The state lives in `useCheckinOptions`; this draws it.
 */
export function ChamCongOptionScreen({
  navigation,
}: ScreenProps<'ChamCongOptionScreen'>): ReactElement {
  // A layout effect runs before the screen is painted, so the header doesn't first appear with
  // other options.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // The hook is called inside the JSX but still on every render and in the same order, as React
  // requires. Keep it out of any condition. Because the view takes the finished state as a prop,
  // it can be drawn from any object of that type, without navigation.
  return <CheckinOptionsView state={useCheckinOptions(navigation)} />;
}

/** Draws the check-in options, the photo sheet, the success dialog and the explanation form. */
export function CheckinOptionsView({ state }: { state: CheckinOptions }): ReactElement {
  // The hook follows the window, so the form's warning text is sized again when the device turns
  // or the window is resized.
  const { width } = useWindowDimensions();
  // The form's part of the state: choices, reason, photo and the sending flag, with the functions
  // that change them. The fields below are controlled, so a value the hook doesn't accept won't
  // stay on the screen.
  const { form } = state;
  // The form sits in a `Portal`, which draws it above the rest of the screen, and
  // `dismissable={false}` stops a tap beside it from closing it and losing a half-written
  // explanation. `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while
  // the keyboard is open. `form.photo` is bare base64, so the data prefix is added here, and null
  // draws no preview. The send button is disabled while `form.sending` holds, which keeps a second
  // press from sending twice. The shift's name and hours are fixed text, not read from the state.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption}>Ca làm việc</Text>
        <View style={styles.shift}>
          <Ionicons name="checkmark-circle" size={28} color={colors.green} />
          <View style={styles.shiftText}>
            <Text style={styles.shiftName}>Ca hành chính</Text>
            <Text>(8:00 - 17:00)</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.option} onPress={state.openQr}>
            <MaterialCommunityIcons name="qrcode-scan" size={48} color={colors.blue} />
            <Text style={styles.optionText}>Quét mã QR</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.option}
            onPress={state.checkinByPhoto}
          >
            <Ionicons name="camera" size={48} color={colors.blue} />
            <Text style={styles.optionText}>{'Chụp ảnh gương mặt\n & nơi làm việc'}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <WaitingOverlay visible={state.loading} />
      <ChoiceSheet
        isOpen={state.photoSheetOpen}
        onClose={state.closePhotoSheet}
        choices={PHOTO_CHOICES}
        title="Chụp ảnh"
        onSelect={state.takePhoto}
      />
      <CheckinSuccessDialog
        visible={state.success.visible}
        time={state.success.time}
        onOk={state.success.close}
      />
      <Portal>
        <Modal visible={form.open} dismissable={false} contentContainerStyle={styles.form}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.formClose}>
              <Pressable accessibilityRole="button" accessibilityLabel="Đóng" onPress={form.close}>
                <Ionicons name="close" size={26} color={colors.gray} />
              </Pressable>
            </View>
            <View style={styles.centre}>
              <Ionicons
                name="close-circle"
                size={56}
                color={colors.red}
                accessibilityLabel="alert_failure"
              />
              <Text style={[styles.mismatch, { fontSize: normalize(18, width) }]}>
                Địa điểm checkin không khớp với địa điểm cơ quan
              </Text>
            </View>
            <AttendancePicker
              sections={form.codeSections}
              value={form.code}
              onChange={form.chooseCode}
              placeholder={CODE_HEADING}
              filterItems={filterItems}
              testID="attendance.codePicker"
            />
            <AttendancePicker
              sections={form.confirmerSections}
              value={form.confirmer}
              onChange={form.chooseConfirmer}
              placeholder={CONFIRMER_HEADING}
              filterItems={filterItems}
              testID="attendance.confirmerPicker"
            />
            <View style={styles.reasonRow}>
              <Text style={styles.reasonLabel}>Lý do</Text>
              <TextInput
                style={styles.reason}
                multiline
                numberOfLines={10}
                placeholder="Nhập lý do"
                value={form.reason}
                onChangeText={form.setReason}
              />
            </View>
            <View style={styles.attach}>
              <Pressable
                accessibilityRole="button"
                style={styles.attachButton}
                onPress={form.attachPhoto}
              >
                <Ionicons name="camera" size={26} color={colors.blue} />
                <Text>đính kèm ảnh</Text>
              </Pressable>
              {form.photo !== null ? (
                <Image
                  source={{ uri: `data:image/jpeg;base64,${form.photo}` }}
                  style={styles.preview}
                  accessibilityLabel="Ảnh đính kèm"
                />
              ) : null}
            </View>
            <Button
              mode="contained"
              buttonColor={colors.blue}
              disabled={form.sending}
              loading={form.sending}
              onPress={form.send}
            >
              Gửi phê duyệt
            </Button>
          </ScrollView>
        </Modal>
      </Portal>
    </View>
  );
}

/**
 * The form is limited to 90% of the height, so on a small window its contents scroll and the send
 * button can still be reached. `textAlignVertical: 'top'` matters on Android, where a tall
 * multiline field would otherwise start its text in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  caption: { fontSize: 16, marginBottom: 8 },
  shift: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  shiftText: { marginLeft: 12 },
  shiftName: { fontWeight: 'bold', color: colors.green },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  option: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 6,
    paddingVertical: 20,
    borderRadius: 8,
    backgroundColor: colors.lightGray,
  },
  optionText: { marginTop: 8, textAlign: 'center' },
  form: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    maxHeight: '90%',
  },
  formClose: { flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { alignItems: 'center', marginBottom: 12 },
  mismatch: { fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  reasonRow: { flexDirection: 'row', marginTop: 12 },
  reasonLabel: { width: 60, paddingTop: 6 },
  reason: {
    flex: 1,
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    padding: 6,
    textAlignVertical: 'top',
  },
  attach: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  attachButton: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  preview: { width: 60, height: 60, borderRadius: 4 },
});
