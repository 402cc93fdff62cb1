/*
 * Lets the user create a P3 sheet: it loads the lists for the choices, shows the form, posts the
 * choices and pushes the detail screen with the new id. The lists are read from the store, while
 * the load's own status decides between failure view, spinner and form. A creation ends in an
 * alert either way; on failure the form stays as it was.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import { GENERIC_ERROR_TEXT, problemText } from '../../api/apiProblem';
import { messageOf, recordOf, recordsOf, textOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { headerOptions } from '../../widgets/headerOptions';
import { RequestFailure } from '../../widgets/RequestStateView';
import { useInFlight } from '../../widgets/useInFlight';
import { GetBSCreducer } from '../bsc/bscReducers';
import { KRIP3SheetCreatingForm } from './components/KRIP3SheetCreatingForm';
import { WARNING_TITLE } from './kriEvaluationActions';
import { dsChukyThang, xacNhanKRICaNhan } from './kriEvaluationReducers';
import { P3Spinner, useP3ListsReady, useUserUnit } from './XacNhanP3KRICaNhanScreen';
import { createP3, getListDiemP3KRI, loadP3Lists } from './xacNhanP3KriActions';

const OK_ONLY = [{ text: 'OK' }];
const NOT_DISMISSABLE = { cancelable: false };

/** A message with its first character in upper case, the rest unchanged. */
export function capitalised(text: string): string {
  // Only the first character changes: 'đã tạo' becomes 'Đã tạo'.
  return text.length === 0 ? text : text.charAt(0).toLocaleUpperCase('vi') + text.slice(1);
}

type Id = string | number;

/** Asks the server for a new P3 sheet, then opens it in the editor. */
export function CreateDiemP3KRIScreen({
  navigation,
}: ScreenProps<'CreateDiemP3KRIScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const user = recordOf(useAppSelector((s) => s.auth.user));
  const unit = useUserUnit();
  const p3 = useAppSelector(xacNhanKRICaNhan.select);
  const periods = recordsOf(recordOf(useAppSelector(GetBSCreducer.select).result).kyapdungs);
  const months = useAppSelector(dsChukyThang.select).listChukyThang;
  const ready = useP3ListsReady();
  const [isRefresh, setRefresh] = useState(false);
  const inFlight = useInFlight();
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Tạo mới xếp loại cá nhân'));
  }, [navigation]);

  useEffect(() => {
    // Set again on each run, as React may clean up an effect and run it once more on the same
    // component; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lists = useRequest(() => loadP3Lists(), []);

  const create = useCallback(
    (donvi: Id, kyapdung: Id, month: Id, filter: boolean) => {
      void inFlight.run(async () => {
        setRefresh(true);
        const result = await dispatch(createP3({ donvi, kyapdung, name: month, xeploai: filter }));
        if (!result.ok) {
          // The reply can arrive after the user has left. The state update is then skipped, but
          // the alert still tells the outcome.
          if (mounted.current) setRefresh(false);
          showAlert(WARNING_TITLE, problemText(result.problem), OK_ONLY, NOT_DISMISSABLE);
          return;
        }
        const { status, data } = result;
        const r = recordOf(data);
        const newId = r.new_p3;
        // A reply counts as made only with a usable id. A missing `success` passes, as does the id
        // 0; null, '' or `success: false` with an id of 5 does not.
        const made =
          status < 400 &&
          r.success !== false &&
          (typeof newId === 'number' || (typeof newId === 'string' && newId !== ''));
        if (!made) {
          if (mounted.current) setRefresh(false);
          showAlert(WARNING_TITLE, messageOf(r) ?? GENERIC_ERROR_TEXT, OK_ONLY, NOT_DISMISSABLE);
          return;
        }
        // Not awaited: the list refreshes in the background while the new sheet opens.
        void dispatch(getListDiemP3KRI(null, unit ?? ''));
        navigation.push('DetailXacNhanP3KRICaNhanScreen', { id_p3: newId });
        if (mounted.current) setRefresh(false);
        showAlert('Thông báo', capitalised(messageOf(r) ?? ''), OK_ONLY, NOT_DISMISSABLE);
      });
    },
    [dispatch, inFlight, navigation, unit],
  );

  // Tested before the spinner line, whose condition also holds for a failed load and would hide
  // the retry.
  if (lists.status === 'failed') {
    return <RequestFailure text={lists.failureText} onRetry={lists.retry} />;
  }
  // An 'empty' status counts as finished too, but the form still waits for `ready`.
  if (!ready || (lists.status !== 'data' && lists.status !== 'empty')) return <P3Spinner />;
  return (
    <KRIP3SheetCreatingForm
      evaluator={textOf(user.tennhanvien)}
      periods={periods}
      monthReply={months}
      units={p3.listDonVi}
      onCreate={create}
      isRefresh={isRefresh}
    />
  );
}
