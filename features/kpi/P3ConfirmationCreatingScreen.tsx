/*
 * Shows the form for a new P3 sheet and carries its submission through. The chosen period and
 * month are turned into start and end dates, the sheet is created, and the detail screen opens
 * with the server's result. Without a date range the submission stops before any request. The
 * lists arrive as route parameters and are handed on to the detail screen.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import { numberOrNull, recordOf, textOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { appStartYear } from '../../app/startedAt';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { now } from '../../platform/clock';
import { showAlert } from '../../platform/alert';
import { headerOptions } from '../../widgets/headerOptions';
import {
  P3ConfirmationCreatingForm,
  type P3CreatingValues,
} from './components/P3ConfirmationCreatingForm';
import { tellRefusedWrite } from './useP3ConfirmationDetail';
import { endP3Session, p3Create, replyOf, updateReloadState, WARNING_TITLE } from './p3Actions';
import { NO_PERIOD_OR_MONTH, p3SheetRange } from './p3Rules';

/** A new P3 confirmation sheet: the form, its creation, and the new sheet opened. */
export function P3ConfirmationCreatingScreen({
  navigation,
  route: { params },
}: ScreenProps<'P3ConfirmationCreatingScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => recordOf(s.auth.user));
  // Read once, so later parameter changes do not reach the form. The stable object also keeps
  // handleCreatingP3 from being rebuilt on each render.
  const [lists] = useState(() => ({
    donvi: params?.donvi ?? [],
    chuky: params?.chuky ?? [],
    kyapdung: params?.kyapdung ?? [],
  }));
  // getMonth counts from 0, so February gives 1 + 1 = 2. Held in state, the month stays the same
  // while the form is open.
  const [month] = useState(() => now().getMonth() + 1);
  const [isBusy, setBusy] = useState(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Tạo mới'));
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  const handleCreatingP3 = useCallback(
    (values: P3CreatingValues) => {
      const range = p3SheetRange(
        lists.kyapdung,
        lists.chuky,
        values.kyapdung_id,
        values.chuky_id,
        appStartYear,
      );
      // Checked before setBusy, so the form remains usable after the alert.
      if (range === null) {
        showAlert(WARNING_TITLE, NO_PERIOD_OR_MONTH);
        return;
      }
      setBusy(true);
      void dispatch(
        p3Create({
          donvidanhgia_id: values.donvidanhgia_id,
          donvinhan_id: values.donvinhan_id,
          loainhanvien: values.loainhanvien,
          chuky_id: values.chuky_id,
          kyapdung_id: values.kyapdung_id,
          ngaybatdau: range.ngaybatdau,
          ngayketthuc: range.ngayketthuc,
        }),
      ).then((outcome) => {
        // Leaving the screen does not cancel the request. A late reply then sets no state, shows
        // no alert and does not navigate.
        if (!mounted.current) return;
        setBusy(false);
        const reply = replyOf(outcome);
        // A missing reply and a refusal share this branch, so reply.result is read only after a
        // success.
        if (!reply?.success) {
          tellRefusedWrite(outcome, (title, text) => dispatch(endP3Session(title, text)));
          return;
        }
        // Raises the counter that makes the sheet list load again.
        dispatch(updateReloadState());
        navigation.navigate('P3ConfirmationDetailScreen', {
          result: reply.result,
          donvi: lists.donvi,
          chuky: lists.chuky,
          kyapdung: lists.kyapdung,
        });
      });
    },
    [dispatch, lists, navigation],
  );

  // Cancelling uses pop so that it goes back to a list screen already in the stack instead of
  // adding a second one.
  return (
    <P3ConfirmationCreatingForm
      donvi={lists.donvi}
      chuky={lists.chuky}
      kyapdung={lists.kyapdung}
      userName={textOf(user.tennhanvien)}
      userUnit={numberOrNull(user.iddonvi)}
      month={month}
      isBusy={isBusy}
      handleCreatingP3={handleCreatingP3}
      onCancel={() =>
        navigation.dispatch(
          CommonActions.navigate('P3ConfirmationScreen', undefined, { pop: true, merge: true }),
        )
      }
    />
  );
}
