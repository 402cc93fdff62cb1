/*
 * Draws the leave registration form from state that lives in `useLeaveRegistrationForm`. The
 * screen component hands the route's parameters to that hook and passes the resulting view down,
 * where its `kind` selects the failure, the spinner or the form. The form body shows the view's
 * values and sends each edit back through the view's callbacks, so no component here keeps a copy
 * of what is typed. One flag in the values switches the body between a single type with its two
 * dates and a table of rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { formStyles } from '../../theme/formStyles';
import { themeConstants } from '../../theme/themeConstants';
import { DateField } from '../../widgets/DateField';
import { DepartmentTreePicker } from '../../widgets/DepartmentTreePicker';
import { headerOptions } from '../../widgets/headerOptions';
import { MultiPersonPicker } from '../../widgets/MultiPersonPicker';
import { SinglePicker } from '../../widgets/SinglePicker';
import { LeaveBalances } from './components/LeaveBalances';
import { LostReply } from './components/LostReply';
import { LeaveTypeTable } from './components/LeaveTypeTable';
import { dayCountText } from './leaveFormat';
import type { LeaveDepartmentNode } from './leaveTypes';
import {
  useLeaveRegistrationForm,
  type LeaveFormFields,
  type LeaveFormView,
  type LeaveTextField,
} from './useLeaveRegistrationForm';

/**
 * Read at module load, because `StyleSheet.create` at the end of the file needs them then, before
 * any component renders.
 */
const { colors, fontSizes, fontWeights } = themeConstants;

/** The form's free-text fields, in their order on the screen. */
const TEXT_FIELDS: readonly (readonly [LeaveTextField, string])[] = [
  ['kinh_gui', 'Kính gửi'],
  ['lydo', 'Lý do'],
  ['diadiem_nghiphep', 'Địa điểm nghỉ'],
];

/**
 * The leave registration form: a new registration (from the own list) or a change of a draft
 * (from its view, with `id`). One leave type with one period, or several sub-type rows; the
 * day counts are the server's. Saving stores a draft; the back arrow asks first when the
 * addressee, reason or place holds text. The state lives in `useLeaveRegistrationForm`.
 */
export function DangKyNghiPhepScreen({
  navigation,
  route,
}: ScreenProps<'DangKyNghiPhepScreen'>): ReactElement {
  // `tenmenu` becomes the header's title text and `reloadAfterUpdate` is passed on to the hook
  // untouched.
  const { tenmenu, id, reloadAfterUpdate } = route.params;
  // A missing `id` becomes null, which stands for a new registration. `??` replaces only undefined
  // and null, so an id of 0 would still count as an id.
  const form = useLeaveRegistrationForm(navigation, id ?? null, reloadAfterUpdate);
  // Taken out of `form` so that the effect below can depend on this one function and not on the
  // whole object.
  const { askBeforeLeaving } = form;

  // The back arrow goes through the form's question; it is the form's own option, not a
  // route parameter.
  useLayoutEffect(() => {
    // The layout effect sets the header before the frame is painted. `askBeforeLeaving` is a
    // dependency because the header keeps the function it was given: without it, the back arrow
    // could go on calling one that sees older form values.
    navigation.setOptions(headerOptions(navigation, tenmenu, { showPopup: askBeforeLeaving }));
  }, [navigation, tenmenu, askBeforeLeaving]);

  return <LeaveRegistrationView view={form.view} />;
}

/** Draws the form's state: the opening's failure, the wait for it, or the form. */
export function LeaveRegistrationView({ view }: { view: LeaveFormView }): ReactElement {
  // Retrying is the view's own callback, so the component needs to know nothing about which
  // request failed.
  if (view.kind === 'failed') return <LostReply text={view.text} onRetry={view.retry} />;
  // This branch takes the place of the whole form and unmounts its inputs, so it suits only the
  // wait for the opening. A later lookup of persons is shown by `waitsForPersons` inside the form,
  // which keeps the inputs and their focus.
  if (view.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="leaveForm.loading" color={colors.blue} />
      </View>
    );
  }
  // With the two other kinds returned above, TypeScript narrows `view` here to the form's fields.
  return <LeaveFormBody form={view} />;
}

/**
 * Draws the fields in a scroll view, each one controlled by `form`. Both department pickers share
 * one tree, `departments`, and one `openDepartment`, so children loaded through one picker are
 * there for the other. Their `placeholderText` shows the department's name, with null turned into
 * undefined for the prop. For the type and the approver, null means nothing is chosen and gives an
 * empty selection; the test is against null, so an id of 0 would still be shown as selected.
 */
function LeaveFormBody({ form }: { form: LeaveFormFields }): ReactElement {
  const { values, leave } = form;
  // Picks the mode. When true, the type picker and the two dates give way to the table of rows
  // with its add button; when false, the table is gone and they return. The texts, the persons,
  // the day count, the balances and the save button are drawn in both modes. The checkbox is
  // written once in each branch, with its icon and `checked` state fixed to match, and both call
  // `toggleSeveral`.
  const several = values.isCheckThemNhieuLoaiNghi;

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or picker work at once while the
  // keyboard is open; by default the first tap would only close the keyboard. The saving overlay
  // comes after the scroll view so that it lies on top: the form stays mounted with its values,
  // but taps land on the overlay, so the save button cannot be pressed again until `isSaving`
  // ends.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {TEXT_FIELDS.map(([key, label]) => (
          <Field key={key} label={label}>
            <TextInput
              style={[formStyles.inputStyle, styles.input]}
              value={values[key]}
              onChangeText={(text) => form.setText(key, text)}
              accessibilityLabel={label}
            />
          </Field>
        ))}
        {several ? null : (
          <Field label="Loại nghỉ">
            <SinglePicker
              items={form.typeItems}
              selectedItems={values.holiday_status_id === null ? [] : [values.holiday_status_id]}
              defaultValue={values.holiday_status_id}
              hideConfirm
              showDropDowns={false}
              onSelected={form.chooseType}
            />
          </Field>
        )}
        <Field label="Phòng ban người duyệt">
          <DepartmentTreePicker<LeaveDepartmentNode>
            items={form.departments}
            placeholderText={form.approverDeptName ?? undefined}
            hideConfirm
            onClick={form.chooseApproverDept}
            onGetMore={form.openDepartment}
          />
        </Field>
        {form.waitsForPersons ? (
          <ActivityIndicator
            testID="leaveForm.persons"
            color={colors.blue}
            style={styles.persons}
          />
        ) : null}
        <Field label="Người duyệt">
          <SinglePicker
            items={form.approverItems}
            selectedItems={values.nguoi_duyet === null ? [] : [values.nguoi_duyet]}
            defaultValue={values.nguoi_duyet}
            hideConfirm
            showDropDowns={false}
            onSelected={form.chooseApprover}
          />
        </Field>
        <Field label="Phòng ban người liên quan">
          <DepartmentTreePicker<LeaveDepartmentNode>
            items={form.departments}
            placeholderText={form.relatedDeptName ?? undefined}
            hideConfirm
            onClick={form.chooseRelatedDept}
            onGetMore={form.openDepartment}
          />
        </Field>
        <Field label="Người liên quan">
          <MultiPersonPicker
            items={form.relatedItems}
            selectedItems={values.ds_nguoi_lien_quan}
            defaultValue={values.ds_nguoi_lien_quan}
            hideConfirm
            showDropDowns={false}
            onSelected={form.chooseRelated}
          />
        </Field>
        {several ? null : (
          <View style={styles.dates}>
            <Field label="Từ" style={styles.half}>
              <DateField
                value={values.date_from}
                onChange={form.chooseFrom}
                placeholder="Chọn..."
                confirmLabel="Chọn"
                cancelLabel="Bỏ"
                testID="leaveForm.from"
              />
            </Field>
            <Field label="Đến" style={styles.half}>
              <DateField
                value={values.date_to}
                onChange={form.chooseTo}
                placeholder="Chọn..."
                confirmLabel="Chọn"
                cancelLabel="Bỏ"
                testID="leaveForm.to"
              />
            </Field>
          </View>
        )}
        <Field label="Số ngày">
          <Text style={styles.days} testID="leaveForm.days">
            {dayCountText(values.so_ngay)}
          </Text>
        </Field>
        <View style={styles.card}>
          <LeaveBalances info={leave} />
        </View>
        {several ? (
          <View style={styles.panel}>
            <View style={styles.checkLine}>
              <Pressable
                style={styles.check}
                onPress={form.toggleSeveral}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: true }}
              >
                <MaterialCommunityIcons name="checkbox-marked" size={22} color={colors.blue} />
                <Text style={styles.checkText}>Thêm loại nghỉ khác</Text>
              </Pressable>
              <Pressable
                onPress={form.openNewRow}
                accessibilityRole="button"
                accessibilityLabel="Thêm loại nghỉ con"
                hitSlop={8}
              >
                <MaterialCommunityIcons name="plus-circle" size={26} color={colors.green} />
              </Pressable>
            </View>
            <LeaveTypeTable
              rows={values.listLoaiNghi}
              onPressRow={form.openRow}
              onRemoveRow={form.removeRow}
            />
          </View>
        ) : (
          <Pressable
            style={styles.check}
            onPress={form.toggleSeveral}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: false }}
          >
            <MaterialCommunityIcons name="checkbox-blank-outline" size={22} color={colors.blue} />
            <Text style={styles.checkText}>Thêm loại nghỉ khác</Text>
          </Pressable>
        )}
        <Button
          mode="contained"
          onPress={form.register}
          buttonColor={colors.blue}
          style={styles.save}
        >
          Lưu đăng ký
        </Button>
      </ScrollView>
      {form.isSaving ? (
        <View style={styles.saving} testID="leaveForm.saving">
          <ActivityIndicator color={colors.blue} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Puts a label above one input. The label is plain text and is not tied to the input, which is why
 * the text inputs also get it as their `accessibilityLabel`.
 */
function Field({
  label,
  children,
  style,
}: {
  label: string;
  /**
   * A single element, not a list or null, so a field that may be absent is left out together with
   * its `Field`, as the type picker is.
   */
  children: ReactElement;
  /**
   * Added to the base style and not in place of it: the date fields pass `half` and still keep the
   * bottom margin of `field`.
   */
  style?: object;
}): ReactElement {
  // In a React Native style array later entries win, so a property set in `style` overrides the
  // same one in `styles.field`; an undefined `style` is ignored.
  return (
    <View style={[styles.field, style]}>
      <Text style={formStyles.labelStyle}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `dates` and `half` split a row evenly: on a screen 360 wide, the content's padding of 12 on both
 * sides leaves 336, and the gap of 12 leaves 162 for each date. `saving` is positioned absolutely
 * with all four edges at 0, so it covers the outer view without moving the form, and its 0.6
 * opacity keeps the form visible beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 40 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: colors.white,
  },
  field: { marginBottom: 10 },
  input: { paddingHorizontal: 8, borderRadius: 4, marginTop: 4 },
  dates: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  days: {
    color: colors.red,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    marginTop: 4,
  },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyDarker,
    borderRadius: 6,
    marginVertical: 8,
  },
  panel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyDarker,
    borderRadius: 6,
    padding: 6,
  },
  checkLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  checkText: { fontSize: fontSizes.verySmall, color: colors.primaryText },
  save: { marginTop: 16 },
  persons: { alignSelf: 'flex-start', marginBottom: 4 },
  saving: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
