/*
 * Edits the evaluation of one target, picked by its index from the sheet held in the store. The
 * form reports its edits to `prompt`, which the header's back arrow consults about changes. Saving
 * sends the changed fields and then loads the sheet again, and the reloaded target reaches the
 * form through its key.
 */
import { useLayoutEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isRecord } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { ConfirmBackArrow } from '../../widgets/ConfirmBackButton';
import type { KpiRecord } from './components/KpiTargetEditForm';
import { KpiTargetReviewForm } from './components/KpiTargetReviewForm';
import { EVALUATION_UPDATE, getKpiDetail, updateKpi } from './kpiActions';
import { changedFields } from './kpiChecks';
import { leavePrompt, loadedTarget, sheetIdOf } from './kpiEditorState';

/** The evaluation editor of one target, until the sheet's evaluation has ended. */
export function ReviewKpiScreen({
  navigation,
  route,
}: ScreenProps<'ReviewKpiScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const index = route.params?.index ?? 0;
  const token = useAppSelector(sessionToken) ?? '';
  const detail = useAppSelector((s) => s.IndividualKpiReducers);
  const isUpdating = useAppSelector((s) => s.ReviewKpiReducers.isFetching);
  // The lazy initializer builds one prompt object for the whole visit. The header and the form
  // must share that same object, or the arrow would not know of the edits.
  const [prompt] = useState(() => leavePrompt(route.params?.chitietkpi));

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Đánh giá KPI'),
      headerLeft: () => (
        <ConfirmBackArrow hasChanges={prompt.hasChanges} goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation, prompt]);

  // Nothing is loaded here: the sheet screen beneath has loaded the sheet.
  const { sheet, target } = loadedTarget(detail.result, index);

  // Compares the edits with the target now in the store. `idkpi` is added after the spread, so the
  // update names its target even if nothing else changed.
  const save = async (edited: KpiRecord): Promise<void> => {
    const changed = { ...changedFields(edited, target ?? {}), idkpi: edited.id };
    const sheetId = sheetIdOf(sheet);
    // Moves the prompt's base to the edited values before the request goes out.
    prompt.setBase(edited);
    await dispatch(updateKpi(token, changed, EVALUATION_UPDATE));
    // Waits for the update to settle before asking, so the reload does not overtake it. Without a
    // sheet id there is nothing to ask for.
    if (sheetId !== null) await dispatch(getKpiDetail(token, sheetId));
  };

  // Takes the form off the screen during the update, so a second save cannot be pressed meanwhile.
  if (isUpdating) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" testID="kpi.editor.loading" />
      </View>
    );
  }
  if (!sheet || !target) return <EmptyState text="Không có dữ liệu" />;
  // The key is the target's whole content. A reload that changes any value gives a new key, and
  // React mounts a fresh form with it; equal content leaves the form in place. An evaluation that
  // is not a record is passed as `{}`.
  return (
    <View style={styles.screen}>
      <KpiTargetReviewForm
        key={JSON.stringify(target)}
        chitietkpi={target}
        danhgia={isRecord(sheet.danhgia) ? sheet.danhgia : {}}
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
