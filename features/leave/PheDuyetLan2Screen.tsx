/*
 * Draws the form that names a second approver and related persons for the employee given in the
 * route. `useSecondApprovalForm` supplies the state and the actions; the components here turn its
 * `view` into a failure with a retry, a spinner or the form, and hand each press back to it. The
 * same hook supplies the question asked before leaving, which the screen puts on the header's back
 * arrow. The drawing is split from the screen, so it needs only a view and a name, no navigation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { pairOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { formStyles } from '../../theme/formStyles';
import { themeConstants } from '../../theme/themeConstants';
import { DepartmentTreePicker } from '../../widgets/DepartmentTreePicker';
import { headerOptions } from '../../widgets/headerOptions';
import { MultiPersonPicker } from '../../widgets/MultiPersonPicker';
import { SinglePicker } from '../../widgets/SinglePicker';
import { LostReply } from './components/LostReply';
import type { LeaveDepartmentNode } from './leaveTypes';
import {
  useSecondApprovalForm,
  type SecondApprovalFields,
  type SecondApprovalView,
} from './useSecondApprovalForm';

const { colors, fontSizes } = themeConstants;

/**
 * A second approval's approver and related persons, saved to a registration (`id`) or as a
 * new one; entered only by its route name. The back arrow always asks first. The state lives
 * in `useSecondApprovalForm`.
 */
export function PheDuyetLan2Screen({
  navigation,
  route,
}: ScreenProps<'PheDuyetLan2Screen'>): ReactElement {
  // A route without parameters gives an empty object, so the reads below yield undefined instead
  // of throwing.
  const params = route.params ?? {};
  // The employee comes as an id and name pair: `[1001, 'Nguyễn Văn An']` gives 'Nguyễn Văn An'.
  // The name is for display only; the hook is not given it.
  const employeeName = pairOf(params.nhanvien).name;
  const form = useSecondApprovalForm(navigation, params.id ?? null);
  // Taken out of `form` so that the effect below can depend on this one function and not on the
  // whole object.
  const { askBeforeLeaving } = form;

  // The back arrow goes through the form's question; it is the form's own option, not a
  // route parameter.
  useLayoutEffect(() => {
    // Set again when the title or the question function changes, so the arrow does not go on
    // calling an old one. The effect depends on `params.tenmenu` and not on `params`, which is a
    // new object on each render when the route has none.
    navigation.setOptions(
      headerOptions(navigation, params.tenmenu, { showPopup: askBeforeLeaving }),
    );
  }, [navigation, params.tenmenu, askBeforeLeaving]);

  return <SecondApprovalScreenView view={form.view} employeeName={employeeName} />;
}

/** Draws the second approval's state: a lost opening, the wait, or the form. */
export function SecondApprovalScreenView({
  view,
  employeeName,
}: {
  /**
   * A union told apart by `kind`; the checks below must come before any form field is read.
   */
  view: SecondApprovalView;
  employeeName: string;
}): ReactElement {
  // This case offers a text and a retry. Returning here keeps the form from being drawn after an
  // opening that failed.
  if (view.kind === 'failed') return <LostReply text={view.text} onRetry={view.retry} />;
  if (view.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="leaveSecond.loading" color={colors.blue} />
      </View>
    );
  }
  // With 'failed' and 'loading' returned above, TypeScript narrows `view` to the case that carries
  // the form fields. A further kind needs its own branch above this line.
  return <SecondApprovalBody form={view} employeeName={employeeName} />;
}

/**
 * Holds no state of its own: values are read from `form` and handlers passed straight on, so a
 * choice shows once the hook has given back new fields.
 */
function SecondApprovalBody({
  form,
  employeeName,
}: {
  form: SecondApprovalFields;
  employeeName: string;
}): ReactElement {
  // The pickers are mounted only while `form.second` is true. Both department trees take the same
  // `form.departments` and `form.openDepartment`, so a change to the nodes reaches both. The
  // approver is a single value wrapped for its picker: 7 becomes [7], null becomes []. The save
  // button is not disabled when no approver is set, so that check belongs to `form.save`.
  // 'handled' lets a press on a control work while the keyboard is open, instead of only closing
  // it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.field}>
        <Text style={formStyles.labelStyle}>Nhân viên</Text>
        <Text style={styles.employee}>{employeeName}</Text>
      </View>
      {form.second ? (
        <>
          <View style={styles.field}>
            <Text style={formStyles.labelStyle}>Phòng ban người duyệt</Text>
            <DepartmentTreePicker<LeaveDepartmentNode>
              items={form.departments}
              placeholderText={form.approverDeptName}
              hideConfirm
              onClick={form.chooseApproverDept}
              onGetMore={form.openDepartment}
            />
          </View>
          <View style={styles.field}>
            <Text style={formStyles.labelStyle}>Người duyệt</Text>
            <SinglePicker
              items={form.approverItems}
              selectedItems={form.approver === null ? [] : [form.approver]}
              defaultValue={form.approver}
              hideConfirm
              showDropDowns={false}
              onSelected={form.chooseApprover}
            />
          </View>
          <View style={styles.field}>
            <Text style={formStyles.labelStyle}>Phòng ban người liên quan</Text>
            <DepartmentTreePicker<LeaveDepartmentNode>
              items={form.departments}
              placeholderText={form.relatedDeptName}
              hideConfirm
              onClick={form.chooseRelatedDept}
              onGetMore={form.openDepartment}
            />
          </View>
          <View style={styles.field}>
            <Text style={formStyles.labelStyle}>Người liên quan</Text>
            <MultiPersonPicker
              items={form.relatedItems}
              selectedItems={form.relatedIds}
              defaultValue={form.relatedIds}
              hideConfirm
              showDropDowns={false}
              onSelected={form.chooseRelated}
            />
          </View>
        </>
      ) : null}
      <View style={styles.line}>
        <Pressable
          style={styles.check}
          onPress={form.toggleSecond}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.second }}
        >
          <MaterialCommunityIcons
            name={form.second ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={colors.blue}
          />
          <Text style={styles.checkText}>Phê duyệt lần 2</Text>
        </Pressable>
        {/* Attachments are not sent anywhere yet. */}
        <Pressable style={styles.check} onPress={() => undefined} accessibilityRole="button">
          <MaterialCommunityIcons name="paperclip" size={20} color={colors.gray} />
          <Text style={styles.checkText}>Đính kèm</Text>
        </Pressable>
      </View>
      <Button mode="contained" onPress={form.save} buttonColor={colors.blue} style={styles.save}>
        Phê duyệt
      </Button>
    </ScrollView>
  );
}

/**
 * `screen` styles the frame of the scroll view and `content` what scrolls inside it; the bottom
 * padding of 40 keeps the save button off the lower edge at the end of the scroll. `centre` needs
 * `flex: 1` to fill the height, or the spinner would sit at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 40 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  field: { marginBottom: 10 },
  employee: { fontSize: fontSizes.small, color: colors.primaryText, marginTop: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  checkText: { fontSize: fontSizes.verySmall, color: colors.primaryText },
  save: { marginTop: 16 },
});
