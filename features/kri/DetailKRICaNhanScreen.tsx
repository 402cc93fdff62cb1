import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NETWORK_ERROR_TEXT } from '../../api/apiProblem';
import { messageOf, recordOf, textOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { sessionToken } from '../../session/authSelectors';
import { headerOptions } from '../../widgets/headerOptions';
import { useInFlight } from '../../widgets/useInFlight';
import { KRILoadFailure } from './components/KRILoadFailure';
import { KRISetTabView } from './components/KRISetTabView';
import { confirmKriStyles } from './confirmKriStyles';
import { listKRICaNhan as listRegistrationSets } from './kriCaNhanActions';
import { getDetailKRICaNhan, listKRICaNhan, sendSentSet } from './kriCaNhanListActions';
import { confirmListRange, rememberedCycle, rememberedPeriod } from './kriConfirmState';
import { kriLoadingStyles } from './kriLoadingStyles';
import { dsKRICaNhan, dsKRICaNhan2 } from './kriReducers';
import { writeFailureText } from './kriWrites';
import { heldSetFor } from './kriSentRules';
import { registrationIdOf } from './DetailConfirmKRIScreen';
import { useReturnData } from './kriReturnData';

/**
 * The range the list of sets reloads after a send: the month last chosen on the registration
 * list when both a period and a cycle are remembered, else the whole current year.
 */
export function sentListRange(kyapdung: unknown, chuky: unknown): { from: string; to: string } {
  const period = rememberedPeriod(kyapdung);
  const cycle = rememberedCycle(chuky);
  return period && cycle ? confirmListRange(period, cycle) : confirmListRange(null, null);
}

/**
 * A sent KRI set in its three tabs, from which the registration is sent again or the report is
 * sent. It draws and acts only on the set loaded for its own id.
 */
export function DetailKRICaNhanScreen({
  navigation,
  route,
}: ScreenProps<'DetailKRICaNhanScreen'>): ReactElement {
  const id = registrationIdOf(route.params);
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const staffCode = useAppSelector((s) => textOf(recordOf(s.auth.user).manhanvien));
  const slice = useAppSelector(dsKRICaNhan.select);
  const registrationRange = useAppSelector(dsKRICaNhan2.select).listRange;
  const held = heldSetFor(slice.detailKRI, id);
  const [hasLoadEnded, setLoadEnded] = useState(false);
  const inFlight = useInFlight();
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết đăng ký KRI'));
  }, [navigation]);

  const load = useCallback(() => {
    if (id === null) return;
    void Promise.resolve(dispatch(getDetailKRICaNhan(token, id))).then(() => {
      if (mounted.current) setLoadEnded(true);
    });
  }, [dispatch, id, token]);
  // The item screen calls this with "Refresh" after a saved report; any text reloads.
  const returnKey = useReturnData(() => load());

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Once per opening; a saved report and the sends reload by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onGuiDangKy = useCallback(
    (setId: unknown, kind?: 'BC') => {
      void inFlight.run(async () => {
        const result = await dispatch(sendSentSet(setId as number | string, kind));
        if (!result.ok) {
          showAlert('Cảnh báo', writeFailureText(result), [{ text: 'OK' }], { cancelable: false });
          return;
        }
        // The set and the lists are asked for at once; the alert does not wait for them. Each
        // list of sets reloads for what its own pickers show.
        load();
        const range = sentListRange(slice.kyapdungSelect, slice.chukySelect);
        void dispatch(listKRICaNhan(token, staffCode, range.from, range.to));
        if (registrationRange)
          void dispatch(
            listRegistrationSets(token, staffCode, registrationRange.from, registrationRange.to),
          );
        showAlert('Thông báo', messageOf(result.data) ?? '', [{ text: 'OK' }], {
          cancelable: false,
        });
      });
    },
    [
      dispatch,
      inFlight,
      load,
      registrationRange,
      slice.chukySelect,
      slice.kyapdungSelect,
      staffCode,
      token,
    ],
  );

  if (!slice.success || !held) {
    // Only a load that ended without this set (no reply; another set may be held) is told.
    const isFailed = slice.success && hasLoadEnded;
    return (
      <View style={kriLoadingStyles.container}>
        {isFailed || id === null ? (
          <KRILoadFailure
            text={id === null ? 'Không có dữ liệu' : NETWORK_ERROR_TEXT}
            onRetry={load}
          />
        ) : (
          <ActivityIndicator
            size="large"
            style={kriLoadingStyles.spinnerStyle}
            testID="kriSet.loading"
          />
        )}
      </View>
    );
  }
  return (
    <View style={confirmKriStyles.screen}>
      <KRISetTabView
        navigation={navigation}
        dataDetailKRI={held}
        onGuiDangKy={onGuiDangKy}
        isBusy={inFlight.isRunning}
        returnKey={returnKey}
      />
    </View>
  );
}
