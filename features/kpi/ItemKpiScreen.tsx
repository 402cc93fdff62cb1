/*
 * Loads the sheet again on opening and edits one of its targets, found by index in the detail
 * reply held in the store. The target passed by the route only seeds the leave prompt, which
 * remembers a base and the latest edit and decides whether the back arrow asks first. Saving
 * compares the edit with that base, posts the differences, then reloads the detail so the form is
 * rebuilt from the server's values.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isRecord, textOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { ConfirmBackArrow } from '../../widgets/ConfirmBackButton';
import { KpiTargetEditForm, type KpiRecord } from './components/KpiTargetEditForm';
import { ASSIGNMENT_UPDATE, getKpiDetail, updateKpi } from './kpiActions';
import { changedFields } from './kpiChecks';
import { leavePrompt, loadedTarget, sheetIdOf } from './kpiEditorState';
import { memoByReply, unitsOf } from '../bsc/bscParse';

/**
 * Created once at module level so the memo outlives renders and is shared by every mount of the
 * screen.
 */
const readUnits = memoByReply(unitsOf);

/** The assignment editor of one target of a draft sheet: weight and target value. */
export function ItemKpiScreen({ navigation, route }: ScreenProps<'ItemKpiScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const index = route.params?.index ?? 0;
  const receivedSheetId = sheetIdOf(route.params?.phieuKpi);
  const token = useAppSelector(sessionToken) ?? '';
  const detail = useAppSelector((s) => s.IndividualKpiReducers);
  const isUpdating = useAppSelector((s) => s.ChitietKpiReducers.isFetching);
  const units = readUnits(useAppSelector((s) => s.GetDonviListReducers.result));
  // The lazy initializer makes one prompt object for the life of the screen. It is changed in
  // place, so typing updates it without rendering this screen again.
  const [prompt] = useState(() => leavePrompt(route.params?.chitietkpi));

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Chi tiết KPI'),
      headerLeft: () => (
        <ConfirmBackArrow hasChanges={prompt.hasChanges} goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation, prompt]);

  // The target is shown as the server has it now.
  useEffect(() => {
    // Without a sheet id no request is sent, and the screen shows whatever detail the store
    // already holds.
    if (receivedSheetId !== null) void dispatch(getKpiDetail(token, receivedSheetId));
  }, [dispatch, token, receivedSheetId]);

  const { sheet, target } = loadedTarget(detail.result, index);

  const save = async (edited: KpiRecord): Promise<void> => {
    // The base has to be read before `setBase` below replaces it; compared with itself, the edit
    // would show no differences.
    const base = prompt.base();
    // The target id is added explicitly, since an unchanged id would not be among the differences
    // and the update has to name its target. A base that is not a record counts as empty.
    const changed = { ...changedFields(edited, isRecord(base) ? base : {}), idkpi: edited.id };
    const sheetId = sheetIdOf(sheet);
    // Whatever the server answers, what was saved is the new base of the leave prompt.
    prompt.setBase(edited);
    prompt.setAfter(edited);
    // Awaited so that the reload starts after the update has been answered. The reload also
    // follows a refused update, which puts the server's values back on screen.
    await dispatch(updateKpi(token, changed, ASSIGNMENT_UPDATE));
    if (sheetId !== null) await dispatch(getKpiDetail(token, sheetId));
  };

  if (isUpdating || detail.isFetching) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" testID="kpi.editor.loading" />
      </View>
    );
  }
  if (!sheet || !target) return <EmptyState text="Không có dữ liệu" />;
  // The key is the target's content, so a reload that brings different values mounts a new form
  // instead of keeping the old field state.
  return (
    <View style={styles.screen}>
      <KpiTargetEditForm
        key={JSON.stringify(target)}
        sheetState={textOf(isRecord(sheet.phieugiao) ? sheet.phieugiao.trangthai : undefined)}
        chitietkpi={target}
        listDonvi={units}
        onUpdateButton={(edited) => void save(edited)}
        onChange={prompt.setAfter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
