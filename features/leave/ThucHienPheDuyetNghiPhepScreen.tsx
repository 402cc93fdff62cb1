import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import type { ApiResult } from '../../api/apiProblem';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { formStyles } from '../../theme/formStyles';
import { themeConstants } from '../../theme/themeConstants';
import { DepartmentTreePicker } from '../../widgets/DepartmentTreePicker';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { MultiPersonPicker } from '../../widgets/MultiPersonPicker';
import type { PickerEntryId, PickerSection } from '../../widgets/PickerSection';
import { SinglePicker } from '../../widgets/SinglePicker';
import type { TreeReport } from '../../widgets/treePaths';
import { LostReply } from './components/LostReply';
import { RegistrationCard } from './components/RegistrationCard';
import {
  getDsNguoiDuyet,
  getDsNguoiLienQuan,
  getDsPhongBanCon,
  getDsPhongPheDuyet,
} from './leaveActions';
import {
  getThongTinNghiPhep,
  GuiPheDuyetDangKyNghiNew,
  resetThongTinDangKy,
  TuChoiDangKyNghi,
  XemChiTietDangKyNghi,
} from './leaveApprovalActions';
import { approvalChoice, decisionBlock } from './leaveDecision';
import { _findSet, childNodes, departmentRoots, getMultiItems_nguoiduyet } from './leaveForm';
import { serverText, unsavedText } from './leaveFormat';
import { decisionFor, replyOf } from './leaveReducers';
import type { LeaveDepartmentNode, LeaveRegistration } from './leaveTypes';

const { colors, fontSizes, fontWeights } = themeConstants;

const APPROVE_GREEN = '#009D6E';

const named = (sections: PickerSection[], name: string): PickerSection[] =>
  sections.map((section) => ({ ...section, name }));

const asNumber = (id: PickerEntryId): number | null =>
  typeof id === 'number' ? id : Number.isNaN(Number(id)) ? null : Number(id);

/**
 * The approver's view of one registration: the card and, for who may decide, approve (with
 * forwarding to a higher approver) or refuse with a reason. A decision goes back at once;
 * its reply reloads the list through the marks.
 */
export function ThucHienPheDuyetNghiPhepScreen({
  navigation,
  route,
}: ScreenProps<'ThucHienPheDuyetNghiPhepScreen'>): ReactElement {
  const id = route.params.item?.id ?? route.params.id;
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.thongtin_dangky);
  const fullName = useAppSelector((s) => {
    const name = s.auth.user?.tennhanvien;
    return typeof name === 'string' ? name : '';
  });
  const approvers = useAppSelector((s) => s.dsNguoiDuyet);
  const related = useAppSelector((s) => s.dsNguoiLienQuan);

  const [modalVisible, setModalVisible] = useState<number | null>(null);
  const [lydotuchoi, setLydotuchoi] = useState('');
  const [chkPheduyetlan2, setChk] = useState(true);
  const [nguoiDuyetLan2, setNguoiDuyetLan2] = useState<number | null>(null);
  const [approverDeptName, setApproverDeptName] = useState('chọn phòng ban người phê duyệt');
  const [relatedDeptName, setRelatedDeptName] = useState('chọn phòng ban người liên quan');
  const [approverTree, setApproverTree] = useState<LeaveDepartmentNode[]>([]);
  const [relatedTree, setRelatedTree] = useState<LeaveDepartmentNode[]>([]);
  const [dsNguoiLienquan, setDsNguoiLienquan] = useState<number[]>([]);
  const selectedDept = useRef<number | null>(null);
  const isMounted = useRef(true);
  const approverDeptPicker = useRef<DepartmentTreePicker<LeaveDepartmentNode> | null>(null);
  const relatedDeptPicker = useRef<DepartmentTreePicker<LeaveDepartmentNode> | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Phê duyệt ngày nghỉ'));
  }, [navigation]);

  // On opening, and again when a decision reply flips the mark.
  const view = useRequest(() => XemChiTietDangKyNghi(null, id, true), [id, slice.reload]);
  const read = view.retry;
  const record: LeaveRegistration | undefined = view.status === 'data' ? view.data[0] : undefined;

  // A newly read registration brings its proposed higher approver.
  const [proposedFrom, setProposedFrom] = useState<LeaveRegistration | undefined>(undefined);
  if (record !== proposedFrom) {
    setProposedFrom(record);
    if (record) {
      setNguoiDuyetLan2(record.next_employee_approve.id);
      if (record.next_department_approve.name !== '')
        setApproverDeptName(record.next_department_approve.name);
    }
  }
  useEffect(() => {
    if (record) void dispatch(getDsNguoiDuyet({ department: record.next_department_approve.id }));
  }, [dispatch, record]);

  useEffect(() => {
    isMounted.current = true;
    void dispatch(getThongTinNghiPhep());
    void dispatch(getDsPhongPheDuyet()).then((outcome) => {
      if (!isMounted.current || !outcome.ok) return;
      const roots = departmentRoots(outcome.data.result.phongban_nguoipheduyet);
      setApproverTree(roots);
      setRelatedTree(roots);
    });
    return () => {
      isMounted.current = false;
      dispatch(resetThongTinDangKy());
    };
  }, [dispatch]);

  const _onGetMore = useCallback(
    ({ item }: TreeReport<LeaveDepartmentNode>) => {
      selectedDept.current = item.id;
      void dispatch(getDsPhongBanCon({ id: item.id })).then((outcome) => {
        if (!isMounted.current || !outcome.ok || selectedDept.current !== item.id) return;
        const records = outcome.data.result.records;
        if (records.length === 0) return;
        const nodes = childNodes(records, item.id);
        setApproverTree((tree) => _findSet(tree, item.id, nodes));
        setRelatedTree((tree) => _findSet(tree, item.id, nodes));
      });
    },
    [dispatch],
  );

  const _onClick_PhongBan_NguoiDuyet = ({ item }: TreeReport<LeaveDepartmentNode>) => {
    setApproverDeptName(item.name);
    setNguoiDuyetLan2(null);
    void dispatch(getDsNguoiDuyet({ department: item.id }));
    approverDeptPicker.current?.selectModal?._toggleSelector();
  };

  const _onClick_PhongBan_NguoiLienQuan = ({ item }: TreeReport<LeaveDepartmentNode>) => {
    setRelatedDeptName(item.name);
    void dispatch(getDsNguoiLienQuan({ department: item.id }));
    relatedDeptPicker.current?.selectModal?._toggleSelector();
  };

  const reportLost = (outcome: ApiResult<unknown>) => {
    if (!outcome.ok && outcome.problem.kind !== 'session-ended')
      showToast(unsavedText(outcome.problem), { type: 'error' });
  };

  // The dialog gives way to the alert and comes back with what was entered: an alert drawn
  // under an open dialog could not be reached.
  const askInDialog = (dialog: number, message: string) => {
    setModalVisible(null);
    showAlert(
      'Thông báo',
      message,
      [{ text: 'Đóng', style: 'cancel', onPress: () => setModalVisible(dialog) }],
      {
        cancelable: false,
      },
    );
  };

  const onPressPheDuyet = (r: LeaveRegistration) => {
    if (r.check_overholiday) {
      showAlert('Cảnh báo', serverText(r.check_overholiday_message), [
        { text: 'Tiếp tục', onPress: () => setModalVisible(2) },
        { text: 'Huỷ', style: 'cancel' },
      ]);
      return;
    }
    setModalVisible(2);
  };

  const onPheDuyetDonNghiPhep = (r: LeaveRegistration) => {
    const choice = approvalChoice(
      r.is_next_approve,
      chkPheduyetlan2,
      nguoiDuyetLan2,
      dsNguoiLienquan,
    );
    if (choice.kind === 'ask-approver') {
      askInDialog(2, 'Yêu cầu chọn người duyệt');
      return;
    }
    setModalVisible(null);
    void dispatch(GuiPheDuyetDangKyNghiNew(choice.forward, r.id)).then(reportLost);
    navigation.goBack();
  };

  const onTuChoiDonNghiPhep = (r: LeaveRegistration) => {
    if (lydotuchoi === '') {
      askInDialog(1, 'Yêu cầu nhập lí do từ chối ?');
      return;
    }
    setModalVisible(null);
    void dispatch(TuChoiDangKyNghi({ lydo_tuchoi: lydotuchoi }, r.id)).then(reportLost);
    navigation.goBack();
  };

  if (view.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="leaveDecision.loading" color={colors.blue} />
      </View>
    );
  }
  if (!record)
    return view.status === 'failed' && isNoReply(view.problem) ? (
      <LostReply onRetry={read} />
    ) : (
      <EmptyState text="Không có số liệu" />
    );

  const block = decisionBlock(record, fullName);
  const heading = (
    <View style={styles.heading}>
      <MaterialCommunityIcons name="account-circle" size={40} color={APPROVE_GREEN} />
      <View>
        <Text style={styles.headingName}>{record.employee_id.name}</Text>
        <Text style={styles.headingUnit}>{record.department_id.name}</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <RegistrationCard record={record} decision={decisionFor(slice, record.id)} showRelated />
        {block === 'refuseOnly' ? (
          <View style={styles.buttons}>
            <Button mode="contained" buttonColor={colors.orange} onPress={() => setModalVisible(1)}>
              Chuyển sang từ chối
            </Button>
          </View>
        ) : null}
        {block === 'approveOrRefuse' ? (
          <View style={styles.buttons}>
            <Button
              mode="contained"
              buttonColor={APPROVE_GREEN}
              onPress={() => onPressPheDuyet(record)}
            >
              Phê duyệt
            </Button>
            <Button mode="contained" buttonColor={colors.orange} onPress={() => setModalVisible(1)}>
              Từ chối
            </Button>
          </View>
        ) : null}
      </ScrollView>
      <Modal
        visible={modalVisible === 2}
        transparent
        animationType="fade"
        onRequestClose={() => setModalVisible(null)}
      >
        <Pressable style={styles.backdrop} onPress={() => setModalVisible(null)}>
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <ScrollView
              contentContainerStyle={styles.dialogContent}
              keyboardShouldPersistTaps="handled"
            >
              {heading}
              {record.is_next_approve ? (
                <Pressable
                  style={styles.check}
                  onPress={() => setChk((v) => !v)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chkPheduyetlan2 }}
                >
                  <MaterialCommunityIcons
                    name={chkPheduyetlan2 ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={22}
                    color={colors.blue}
                  />
                  <Text style={styles.checkText}>Gửi phê duyệt lên cấp trên</Text>
                </Pressable>
              ) : null}
              {record.is_next_approve && chkPheduyetlan2 ? (
                <View style={styles.pickers}>
                  <Text style={formStyles.labelStyle}>Phòng ban người phê duyệt</Text>
                  <DepartmentTreePicker<LeaveDepartmentNode>
                    ref={approverDeptPicker}
                    items={approverTree}
                    placeholderText={approverDeptName}
                    hideConfirm
                    onClick={_onClick_PhongBan_NguoiDuyet}
                    onGetMore={_onGetMore}
                  />
                  <Text style={formStyles.labelStyle}>Người phê duyệt</Text>
                  <SinglePicker
                    items={named(
                      getMultiItems_nguoiduyet(replyOf(approvers)?.result.records ?? null),
                      'Danh sách người phê duyệt',
                    )}
                    selectedItems={nguoiDuyetLan2 === null ? [] : [nguoiDuyetLan2]}
                    defaultValue={nguoiDuyetLan2}
                    placeholderText="chọn người phê duyệt"
                    hideConfirm
                    showDropDowns={false}
                    onSelected={(picked) => setNguoiDuyetLan2(asNumber(picked))}
                  />
                  <Text style={formStyles.labelStyle}>Phòng ban người liên quan</Text>
                  <DepartmentTreePicker<LeaveDepartmentNode>
                    ref={relatedDeptPicker}
                    items={relatedTree}
                    placeholderText={relatedDeptName}
                    hideConfirm
                    onClick={_onClick_PhongBan_NguoiLienQuan}
                    onGetMore={_onGetMore}
                  />
                  <Text style={formStyles.labelStyle}>Người liên quan</Text>
                  <MultiPersonPicker
                    items={named(
                      getMultiItems_nguoiduyet(replyOf(related)?.result.records ?? null),
                      'Danh sách người liên quan lần 2',
                    )}
                    selectedItems={dsNguoiLienquan}
                    defaultValue={dsNguoiLienquan}
                    placeholderText="Chọn người liên quan"
                    hideConfirm
                    showDropDowns={false}
                    onSelected={(ids) => setDsNguoiLienquan(ids.flatMap((x) => asNumber(x) ?? []))}
                  />
                </View>
              ) : null}
              <View style={styles.dialogButtons}>
                <Button
                  mode="contained"
                  buttonColor={APPROVE_GREEN}
                  onPress={() => onPheDuyetDonNghiPhep(record)}
                >
                  Phê duyệt
                </Button>
                <Button
                  mode="contained"
                  buttonColor={colors.orange}
                  onPress={() => setModalVisible(null)}
                >
                  Hủy bỏ
                </Button>
              </View>
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
      <Modal
        visible={modalVisible === 1}
        transparent
        animationType="fade"
        onRequestClose={() => setModalVisible(null)}
      >
        <Pressable style={styles.backdrop} onPress={() => setModalVisible(null)}>
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <View style={styles.dialogContent}>
              {heading}
              <TextInput
                style={styles.reason}
                multiline
                numberOfLines={5}
                placeholder="Lý do từ chối đơn đăng ký nghỉ..."
                value={lydotuchoi}
                onChangeText={setLydotuchoi}
                accessibilityLabel="Lý do từ chối đơn đăng ký nghỉ..."
              />
              <View style={styles.dialogButtons}>
                <Button
                  mode="contained"
                  buttonColor={colors.orange}
                  onPress={() => onTuChoiDonNghiPhep(record)}
                >
                  Từ chối
                </Button>
                <Button
                  mode="contained"
                  buttonColor={colors.gray}
                  onPress={() => setModalVisible(null)}
                >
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLighter },
  content: { padding: 10, paddingBottom: 30 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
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
