/*
 * Shows an approver one leave registration and collects the decision on it. The screen works out
 * the registration's id, gives it to the decision hook and passes the resulting view down; the
 * read wrapper picks what to draw and calls the body once there are fields. The body keeps no
 * decision state of its own: buttons, dialogs and pickers call functions from the hook, and the
 * next render shows the result. Its only own state is a pair of refs used to close the department
 * pickers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { formStyles } from '../../theme/formStyles';
import { themeConstants } from '../../theme/themeConstants';
import { DepartmentTreePicker } from '../../widgets/DepartmentTreePicker';
import { headerOptions } from '../../widgets/headerOptions';
import { MultiPersonPicker } from '../../widgets/MultiPersonPicker';
import { SinglePicker } from '../../widgets/SinglePicker';
import type { TreeReport } from '../../widgets/treePaths';
import { RegistrationReadView } from './components/RegistrationReadView';
import { RegistrationCard } from './components/RegistrationCard';
import type { LeaveDepartmentNode } from './leaveTypes';
import {
  APPROVE_DIALOG,
  REFUSE_DIALOG,
  useLeaveDecision,
  type LeaveDecisionFields,
  type LeaveDecisionView,
} from './useLeaveDecision';

const { colors, fontSizes, fontWeights } = themeConstants;

/**
 * Used for the approve buttons and for the person icon at the head of both dialogs, so the refuse
 * dialog shows this green too.
 */
const APPROVE_GREEN = '#009D6E';

/**
 * The approver's view of one registration: the card and, for who may decide, approve (with
 * forwarding to a higher approver) or refuse with a reason. The state and the decisions live
 * in `useLeaveDecision`; this draws them.
 */
export function ThucHienPheDuyetNghiPhepScreen({
  navigation,
  route,
}: ScreenProps<'ThucHienPheDuyetNghiPhepScreen'>): ReactElement {
  // The item's id wins over the separate id: { id: 7, item: { id: 9 } } gives 9, and { id: 7 }
  // alone gives 7. With neither, null goes to the hook, so the hook has to cope with having no
  // registration.
  const id = route.params?.item?.id ?? route.params?.id ?? null;

  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first. It runs again only if navigation changes.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Phê duyệt ngày nghỉ'));
  }, [navigation]);

  // The hook is called inside the JSX expression but still runs on every render. It must stay
  // unconditional: placed behind a test on id, it would break React's hook order.
  return <LeaveDecisionScreenView view={useLeaveDecision(navigation, id)} />;
}

/** Draws the decision's state: the wait, a lost read, no registration, or the registration. */
export function LeaveDecisionScreenView({ view }: { view: LeaveDecisionView }): ReactElement {
  // This part needs nothing but the view object, so it can be drawn without navigation or a route.
  // DecisionBody is returned as an element and not called as a function, which gives its refs a
  // component of their own.
  return (
    <RegistrationReadView
      view={view}
      loadingTestID="leaveDecision.loading"
      body={(fields) => <DecisionBody d={fields} />}
    />
  );
}

/**
 * Draws the card, the buttons the registration allows and the two dialogs. It expects a loaded
 * record: record.employee_id.name and record.department_id.name are read without a null check.
 */
function DecisionBody({ d }: { d: LeaveDecisionFields }): ReactElement {
  // Each department picker needs its own ref, since choosing in one must close that one and leave
  // the other alone. The refs are null while the pickers are not mounted, which is so whenever the
  // forwarding section is hidden; hence the optional chaining below.
  const approverDeptPicker = useRef<DepartmentTreePicker<LeaveDepartmentNode> | null>(null);
  const relatedDeptPicker = useRef<DepartmentTreePicker<LeaveDepartmentNode> | null>(null);

  // A tapped department closes its picker.
  const chooseApproverDept = (report: TreeReport<LeaveDepartmentNode>) => {
    // The choice is reported to the hook before the picker is closed, so the decision state has
    // the department even if the ref is empty and the closing step is skipped.
    d.chooseApproverDept(report);
    approverDeptPicker.current?.selectModal?._toggleSelector();
  };
  // Same steps as for the approver's department, but with the related people's handler and ref.
  // Mixing up the two refs would leave the tapped picker open.
  const chooseRelatedDept = (report: TreeReport<LeaveDepartmentNode>) => {
    d.chooseRelatedDept(report);
    relatedDeptPicker.current?.selectModal?._toggleSelector();
  };

  // block decides the buttons under the card: 'refuseOnly' gives the single switch to refusal,
  // 'approveOrRefuse' gives both choices, and any other value gives none, so the card is then
  // read-only.
  const { record, block } = d;
  // Built once and placed in both dialogs, so the approver sees whose registration is being
  // decided in either case.
  const heading = (
    <View style={styles.heading}>
      <MaterialCommunityIcons name="account-circle" size={40} color={APPROVE_GREEN} />
      <View>
        <Text style={styles.headingName}>{record.employee_id.name}</Text>
        <Text style={styles.headingUnit}>{record.department_id.name}</Text>
      </View>
    </View>
  );

  // Both dialogs compare the one d.dialog value with their own constant, so opening one replaces
  // the other. The inner Pressable has an empty handler on purpose: it takes taps on the dialog
  // itself, which would otherwise reach the backdrop and close it. The forwarding pickers need
  // is_next_approve as well as d.forward, so a leftover tick alone does not show them. A single
  // picker wants a list, hence a null approver becomes [] and approver 12 becomes [12]. Approving
  // runs the same d.approve with or without forwarding.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <RegistrationCard record={record} decision={d.decision} showRelated />
        {block === 'refuseOnly' ? (
          <View style={styles.buttons}>
            <Button
              mode="contained"
              buttonColor={colors.orange}
              onPress={() => d.openDialog(REFUSE_DIALOG)}
            >
              Chuyển sang từ chối
            </Button>
          </View>
        ) : null}
        {block === 'approveOrRefuse' ? (
          <View style={styles.buttons}>
            <Button mode="contained" buttonColor={APPROVE_GREEN} onPress={d.pressApprove}>
              Phê duyệt
            </Button>
            <Button
              mode="contained"
              buttonColor={colors.orange}
              onPress={() => d.openDialog(REFUSE_DIALOG)}
            >
              Từ chối
            </Button>
          </View>
        ) : null}
      </ScrollView>
      <Modal
        visible={d.dialog === APPROVE_DIALOG}
        transparent
        animationType="fade"
        onRequestClose={d.closeDialog}
      >
        <Pressable style={styles.backdrop} onPress={d.closeDialog}>
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <ScrollView
              contentContainerStyle={styles.dialogContent}
              keyboardShouldPersistTaps="handled"
            >
              {heading}
              {record.is_next_approve ? (
                <Pressable
                  style={styles.check}
                  onPress={d.toggleForward}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: d.forward }}
                >
                  <MaterialCommunityIcons
                    name={d.forward ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={22}
                    color={colors.blue}
                  />
                  <Text style={styles.checkText}>Gửi phê duyệt lên cấp trên</Text>
                </Pressable>
              ) : null}
              {record.is_next_approve && d.forward ? (
                <View style={styles.pickers}>
                  <Text style={formStyles.labelStyle}>Phòng ban người phê duyệt</Text>
                  <DepartmentTreePicker<LeaveDepartmentNode>
                    ref={approverDeptPicker}
                    items={d.approverTree}
                    placeholderText={d.approverDeptName}
                    hideConfirm
                    onClick={chooseApproverDept}
                    onGetMore={d.openDepartment}
                  />
                  <Text style={formStyles.labelStyle}>Người phê duyệt</Text>
                  <SinglePicker
                    items={d.approverItems}
                    selectedItems={d.higherApprover === null ? [] : [d.higherApprover]}
                    defaultValue={d.higherApprover}
                    placeholderText="chọn người phê duyệt"
                    hideConfirm
                    showDropDowns={false}
                    onSelected={d.chooseApprover}
                  />
                  <Text style={formStyles.labelStyle}>Phòng ban người liên quan</Text>
                  <DepartmentTreePicker<LeaveDepartmentNode>
                    ref={relatedDeptPicker}
                    items={d.relatedTree}
                    placeholderText={d.relatedDeptName}
                    hideConfirm
                    onClick={chooseRelatedDept}
                    onGetMore={d.openDepartment}
                  />
                  <Text style={formStyles.labelStyle}>Người liên quan</Text>
                  <MultiPersonPicker
                    items={d.relatedItems}
                    selectedItems={d.relatedIds}
                    defaultValue={d.relatedIds}
                    placeholderText="Chọn người liên quan"
                    hideConfirm
                    showDropDowns={false}
                    onSelected={d.chooseRelated}
                  />
                </View>
              ) : null}
              <View style={styles.dialogButtons}>
                <Button mode="contained" buttonColor={APPROVE_GREEN} onPress={d.approve}>
                  Phê duyệt
                </Button>
                <Button mode="contained" buttonColor={colors.orange} onPress={d.closeDialog}>
                  Hủy bỏ
                </Button>
              </View>
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
      <Modal
        visible={d.dialog === REFUSE_DIALOG}
        transparent
        animationType="fade"
        onRequestClose={d.closeDialog}
      >
        <Pressable style={styles.backdrop} onPress={d.closeDialog}>
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <View style={styles.dialogContent}>
              {heading}
              <TextInput
                style={styles.reason}
                multiline
                numberOfLines={5}
                placeholder="Lý do từ chối đơn đăng ký nghỉ..."
                value={d.reason}
                onChangeText={d.setReason}
                accessibilityLabel="Lý do từ chối đơn đăng ký nghỉ..."
              />
              <View style={styles.dialogButtons}>
                <Button mode="contained" buttonColor={colors.orange} onPress={d.refuse}>
                  Từ chối
                </Button>
                <Button mode="contained" buttonColor={colors.gray} onPress={d.closeDialog}>
                  Hủy bỏ
                </Button>
              </View>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The dialog's percentages are measured against the backdrop, which fills the screen through flex:
 * 1. With the pickers shown the approve dialog can outgrow its 85% height, and its inner
 * ScrollView then keeps the lower buttons reachable. textAlignVertical starts the refusal reason
 * at the top of the box on Android, where multiline text is otherwise centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLighter },
  content: { padding: 10, paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: colors.white, borderRadius: 8, width: '90%', maxHeight: '85%' },
  dialogContent: { padding: 16, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headingName: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.primaryText,
  },
  headingUnit: { fontSize: fontSizes.verySmall, color: colors.secondaryText },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  checkText: { fontSize: fontSizes.verySmall, color: colors.primaryText },
  pickers: { gap: 4 },
  reason: {
    borderWidth: 1,
    borderColor: colors.greyDarker,
    borderRadius: 4,
    minHeight: 100,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: fontSizes.verySmall,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
});
