import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { headerOptions } from '../../widgets/headerOptions';
import { useInFlight } from '../../widgets/useInFlight';
import { ConfirmBackButton } from '../../widgets/ConfirmBackButton';
import { KRIItemEvaluationView } from './components/KRIItemEvaluationView';
import {
  BONUS_OR_PENALTY_TEXT,
  WEIGHT_OR_RESULT_TEXT,
  deepCopy,
  itemEvaluationRow,
  passesNumberCheck,
  sameContent,
} from './kriEvaluationDiff';
import { setActionsOf } from './kriStates';
import { WARNING_TITLE, updateKRI } from './kriEvaluationActions';
import { KRIDetail } from './kriEvaluationReducers';
import type { KRIItem, KRISet } from './kriEvaluationTypes';

/** The item's `id_bandangky` on a save: the set's `dangkykriId`, else its `id_bandangky`. */
export function itemSetIdOf(set: KRISet | undefined): unknown {
  const id = set?.dangkykriId;
  return id !== undefined && id !== null && id !== '' ? id : set?.id_bandangky;
}

/**
 * The item screen's save, without the token: one `danhsachkri` element, the result as
 * `danhgia`. Resolves the first complaint about the numbers instead, bonus and penalty first.
 */
export function itemSaveOf(
  working: KRIItem,
  set: KRISet | undefined,
): { problem: string } | { body: Record<string, unknown> } {
  if (!passesNumberCheck(working.diemcong) || !passesNumberCheck(working.diemtru)) {
    return { problem: `${BONUS_OR_PENALTY_TEXT}!` };
  }
  if (!passesNumberCheck(working.tytrong) || !passesNumberCheck(working.danhgia)) {
    return { problem: `${WEIGHT_OR_RESULT_TEXT}!` };
  }
  return {
    body: {
      id_bandangky: itemSetIdOf(set),
      type: 'danhgia',
      danhsachkri: [itemEvaluationRow(working)],
    },
  };
}

/** One KRI of the set: all it holds, and the evaluator's edit of it when the set allows. */
export function DanhgiaKRICanhanMoreDetailScreen({
  navigation,
  route,
}: ScreenProps<'DanhgiaKRICanhanMoreDetailScreen'>): ReactElement {
  // Both are fixed for the visit: the comparison is always with the item as received.
  const [kri] = useState<KRIItem>(() => route.params?.kri ?? {});
  const [set] = useState<KRISet | undefined>(() => route.params?.kriForUpdate);
  const [working] = useState<KRIItem>(() => deepCopy(kri));
  const setId = useRef(useAppSelector(KRIDetail.select).kriId);
  const [showInputInfo, setShowInputInfo] = useState(false);
  const [loading, setLoading] = useState(false);
  const dispatch = useAppDispatch();
  const inFlight = useInFlight();
  const canEdit = setActionsOf(set?.trangthaidanhgia, set?.trangthaibaocao).canEdit;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Chi tiết KRI'),
      headerLeft: () => <ConfirmBackButton target="DanhgiaKRICanhanDetailScreen" />,
    });
  }, [navigation]);

  const save = (): void => {
    const outcome = itemSaveOf(working, set);
    if ('problem' in outcome) {
      showAlert(WARNING_TITLE, outcome.problem);
      return;
    }
    if (sameContent(working, kri)) {
      setShowInputInfo(false);
      return;
    }
    void inFlight.run(async () => {
      setLoading(true);
      const result = await dispatch(
        updateKRI(outcome.body, () => setLoading(false), navigation, setId.current ?? ''),
      );
      if (result.ok) setShowInputInfo(false);
    });
  };

  return (
    <KRIItemEvaluationView
      kri={kri}
      working={working}
      canEdit={canEdit}
      showInputInfo={showInputInfo}
      loading={loading}
      onEdit={() => setShowInputInfo(true)}
      onSave={save}
      onTyped={() => navigation.setParams({ resultAfterUpdate: true })}
    />
  );
}
