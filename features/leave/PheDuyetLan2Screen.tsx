import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { isRecord, messageOf, pairOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/scheduler';
import { showToast } from '../../platform/toast';
import { formStyles } from '../../theme/formStyles';
import { themeConstants } from '../../theme/themeConstants';
import { DepartmentTreePicker } from '../../widgets/DepartmentTreePicker';
import { headerOptions } from '../../widgets/headerOptions';
import { MultiPersonPicker } from '../../widgets/MultiPersonPicker';
import type { PickerEntryId } from '../../widgets/PickerSection';
import { SinglePicker } from '../../widgets/SinglePicker';
import type { TreeReport } from '../../widgets/treePaths';
import {
  getDsNguoiDuyet,
  getDsNguoiLienQuan,
  getDsPhongBanCon,
  getDsPhongPheDuyet,
  getThongTinNghiPhep,
  readRegistration,
  reloadInfo,
  saveRegistration,
} from './leaveActions';
import { _findSet, childNodes, departmentRoots, getMultiItems_nguoiduyet } from './leaveForm';
import { unsavedText } from './leaveFormat';
import { returnToOwnList } from './leaveNavigation';
import { parseRegistrationReply } from './leaveParse';
import { replyOf } from './leaveReducers';
import type { LeaveDepartmentNode } from './leaveTypes';

const { colors, fontSizes } = themeConstants;

const asNumber = (id: PickerEntryId): number | null =>
  typeof id === 'number' ? id : Number.isNaN(Number(id)) ? null : Number(id);

/** The body the second-approval form saves: the approver and the related persons only. */
export function secondApprovalBody(
  approver: number | null,
  related: readonly number[],
): Record<string, unknown> {
  return {
    nguoi_duyet: approver ?? undefined,
    ds_nguoi_lien_quan: [...related],
    nguoi_lien_quan: [...related],
  };
}

/**
 * A second approval's approver and related persons, saved to a registration (`id`) or as a
 * new one; entered only by its route name. The back arrow always asks first.
 */
export function PheDuyetLan2Screen({
  navigation,
  route,
}: ScreenProps<'PheDuyetLan2Screen'>): ReactElement {
  const params = route.params ?? {};
  const editId = params.id ?? null;
  const employeeName = pairOf(params.nhanvien).name;
  const dispatch = useAppDispatch();
  const info = useAppSelector((s) => s.thongtinNghiPhep);
  const approvers = useAppSelector((s) => s.dsNguoiDuyet);
  const related = useAppSelector((s) => s.dsNguoiLienQuan);
  const departments = useAppSelector((s) => s.ds_phongbanduyet);

  const [nguoiDuyet, setNguoiDuyet] = useState<number | null>(null);
  const [dsNguoiLienQuan, setDsNguoiLienQuan] = useState<number[]>([]);
  const [approverDept, setApproverDept] = useState<string | null>(null);
  const [relatedDept, setRelatedDept] = useState<string | null>(null);
  const [listphongban, setListphongban] = useState<LeaveDepartmentNode[]>([]);
  const [isCheckDuyetLan2, setCheck] = useState(true);
  const [isFetch, setIsFetch] = useState(editId !== null);
  const [isWaitingRelated, setIsWaitingRelated] = useState(false);
  const selectedDept = useRef<number | null>(null);
  const relatedAsked = useRef(0);
  const isSaving = useRef(false);
  const isMounted = useRef(true);

  const showPopup = useCallback(() => {
    showAlert(
      'Thông tin chưa được lưu',
      'Bạn có muốn quay lại không ?',
      [
        { text: 'Huỷ', style: 'cancel' },
        { text: 'OK', onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  }, [navigation]);

  // The back arrow goes through the form's question; it is the form's own option, not a
  // route parameter.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, params.tenmenu, { showPopup }));
  }, [navigation, params.tenmenu, showPopup]);

  useEffect(() => {
    isMounted.current = true;
    const task = runAfterInteractions(() => {
      void dispatch(getThongTinNghiPhep(null)).then((outcome) => {
        if (!isMounted.current || !outcome.ok) return;
        const given = outcome.data.result;
        const first = given.nguoi_lien_quan[0];
        if (first) void dispatch(getDsNguoiLienQuan({ department: first.department_id }));
        void dispatch(getDsNguoiDuyet({ department: given.nguoi_duyet?.department_id ?? null }));
        setNguoiDuyet((held) => held ?? given.nguoi_duyet?.id ?? null);
        setDsNguoiLienQuan((held) =>
          held.length > 0
            ? held
            : given.nguoi_lien_quan.flatMap((p) => (p.id === null ? [] : [p.id])),
        );
      });
      void dispatch(getDsPhongPheDuyet()).then((outcome) => {
        if (isMounted.current && outcome.ok)
          setListphongban(departmentRoots(outcome.data.result.phongban_nguoipheduyet));
      });
      if (editId === null) return;
      void dispatch(readRegistration(editId)).then((outcome) => {
        if (!isMounted.current || (!outcome.ok && outcome.problem.kind === 'session-ended')) return;
        const record = outcome.ok ? parseRegistrationReply(outcome.data).result[0] : undefined;
        if (!record) {
          showToast(outcome.ok ? 'Lỗi thực hiện' : unsavedText(outcome.problem), { type: 'error' });
          navigation.goBack();
          return;
        }
        setNguoiDuyet(record.nguoi_duyet.id);
        setDsNguoiLienQuan(record.nguoi_lien_quan.flatMap((p) => (p.id === null ? [] : [p.id])));
        setIsFetch(false);
      });
    });
    return () => {
      isMounted.current = false;
      task.cancel();
    };
  }, [dispatch, editId, navigation]);

  const onGetMore = useCallback(
    ({ item }: TreeReport<LeaveDepartmentNode>) => {
      selectedDept.current = item.id;
      void dispatch(getDsPhongBanCon({ id: item.id })).then((outcome) => {
        if (!isMounted.current || !outcome.ok || selectedDept.current !== item.id) return;
        const records = outcome.data.result.records;
        if (records.length > 0)
          setListphongban((tree) => _findSet(tree, item.id, childNodes(records, item.id)));
      });
    },
    [dispatch],
  );

  // Another department's approvers replace the list: the approver chosen from the previous
  // one is dropped, so what is saved is what the picker shows.
  const onClickApproverDept = ({ item }: TreeReport<LeaveDepartmentNode>) => {
    setApproverDept(item.name_long ?? null);
    setNguoiDuyet(null);
    void dispatch(getDsNguoiDuyet({ department: item.id }));
  };

  const onClickRelatedDept = ({ item }: TreeReport<LeaveDepartmentNode>) => {
    setRelatedDept(item.name_long ?? null);
    setIsWaitingRelated(true);
    setDsNguoiLienQuan([]);
    relatedAsked.current += 1;
    const mine = relatedAsked.current;
    void dispatch(getDsNguoiLienQuan({ department: item.id })).then(() => {
      if (isMounted.current && mine === relatedAsked.current) setIsWaitingRelated(false);
    });
  };

  const _pheduyet = () => {
    if (nguoiDuyet === null) {
      showToast('Thông tin người duyệt chưa có.', { type: 'error' });
      return;
    }
    if (isSaving.current) return;
    isSaving.current = true;
    const body = secondApprovalBody(nguoiDuyet, dsNguoiLienQuan);
    runAfterInteractions(() => {
      void dispatch(saveRegistration(editId, body)).then((outcome) => {
        isSaving.current = false;
        if (!isMounted.current || (!outcome.ok && outcome.problem.kind === 'session-ended')) return;
        if (!outcome.ok) {
          showToast(unsavedText(outcome.problem), { type: 'error' });
          return;
        }
        if (!isRecord(outcome.data) || outcome.data.success !== true) {
          showToast(`Lỗi: ${messageOf(outcome.data) ?? ''}`, { type: 'error' });
          return;
        }
        showToast('Lưu thành công.', { type: 'success' });
        dispatch(reloadInfo());
        returnToOwnList(navigation);
      });
    });
  };

  const infoReply = replyOf(info);
  const leave = infoReply?.success ? infoReply.result : null;
  const waitsForRelated = (leave?.nguoi_lien_quan.length ?? 0) > 0 && related.isFetch;
  if (
    !leave ||
    info.isFetch ||
    approvers.isFetch ||
    waitsForRelated ||
    isFetch ||
    isWaitingRelated ||
    departments.isFetch
  ) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="leaveSecond.loading" color={colors.blue} />
      </View>
    );
  }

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
      {isCheckDuyetLan2 ? (
        <>
          <View style={styles.field}>
            <Text style={formStyles.labelStyle}>Phòng ban người duyệt</Text>
            <DepartmentTreePicker<LeaveDepartmentNode>
              items={listphongban}
              placeholderText={approverDept ?? leave.nguoi_duyet?.department ?? undefined}
              hideConfirm
              onClick={onClickApproverDept}
              onGetMore={onGetMore}
            />
          </View>
          <View style={styles.field}>
            <Text style={formStyles.labelStyle}>Người duyệt</Text>
            <SinglePicker
              items={getMultiItems_nguoiduyet(replyOf(approvers)?.result.records ?? null)}
              selectedItems={nguoiDuyet === null ? [] : [nguoiDuyet]}
              defaultValue={nguoiDuyet}
              hideConfirm
              showDropDowns={false}
              onSelected={(picked) => setNguoiDuyet(asNumber(picked))}
            />
          </View>
          <View style={styles.field}>
            <Text style={formStyles.labelStyle}>Phòng ban người liên quan</Text>
            <DepartmentTreePicker<LeaveDepartmentNode>
              items={listphongban}
              placeholderText={relatedDept ?? leave.nguoi_lien_quan[0]?.department ?? undefined}
              hideConfirm
              onClick={onClickRelatedDept}
              onGetMore={onGetMore}
            />
          </View>
          <View style={styles.field}>
            <Text style={formStyles.labelStyle}>Người liên quan</Text>
            <MultiPersonPicker
              items={getMultiItems_nguoiduyet(replyOf(related)?.result.records ?? null)}
              selectedItems={dsNguoiLienQuan}
              defaultValue={dsNguoiLienQuan}
              hideConfirm
              showDropDowns={false}
              onSelected={(ids) => setDsNguoiLienQuan(ids.flatMap((x) => asNumber(x) ?? []))}
            />
          </View>
        </>
      ) : null}
      <View style={styles.line}>
        <Pressable
          style={styles.check}
          onPress={() => setCheck((v) => !v)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isCheckDuyetLan2 }}
        >
          <MaterialCommunityIcons
            name={isCheckDuyetLan2 ? 'checkbox-marked' : 'checkbox-blank-outline'}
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
      <Button mode="contained" onPress={_pheduyet} buttonColor={colors.blue} style={styles.save}>
        Phê duyệt
      </Button>
    </ScrollView>
  );
}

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
