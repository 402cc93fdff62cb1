import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, toProblem } from '../../api/apiProblem';
import { messageOf, recordOf, recordsOf, textOf } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { sessionToken } from '../../session/authSelectors';
import { headerOptions } from '../../widgets/headerOptions';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../widgets/loadingStyles';
import { useInFlight } from '../../widgets/useInFlight';
import { getBSC } from '../kpi/kpiActions';
import { GetBSCreducer } from '../kpi/kpiReducers';
import { getListChuKyThang } from './chuKyThangActions';
import { KRIP3SheetCreatingForm } from './components/KRIP3SheetCreatingForm';
import { WARNING_TITLE } from './kri_evaluationActions';
import { createP3Sheet } from './kri_evaluationApi';
import { dsChukyThang, xacNhanKRICaNhan } from './kri_evaluationReducers';
import { useP3ListsReady, useUserUnit } from './XacNhanP3KRICaNhanScreen';
import { getListDiemP3KRI, getListDonVi } from './xacNhanP3KriActions';

const OK_ONLY = [{ text: 'OK' }];
const NOT_DISMISSABLE = { cancelable: false };

/** A message with its first character in upper case, the rest unchanged. */
export function capitalised(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toLocaleUpperCase('vi') + text.slice(1);
}

type Id = string | number;

/** Asks the server for a new P3 sheet, then opens it in the editor. */
export function CreateDiemP3KRIScreen(): ReactElement {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken) ?? '';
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
    mounted.current = true;
    void dispatch(getListDonVi());
    void dispatch(getBSC());
    void dispatch(getListChuKyThang());
    return () => {
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const create = useCallback(
    (donvi: Id, kyapdung: Id, month: Id, filter: boolean) => {
      void inFlight.run(async () => {
        setRefresh(true);
        let status = 0;
        let data: unknown;
        try {
          ({ status, data } = await createP3Sheet(token, {
            donvi,
            kyapdung,
            name: month,
            xeploai: filter,
          }));
        } catch (error) {
          if (mounted.current) setRefresh(false);
          showAlert(
            WARNING_TITLE,
            isNoReply(toProblem(error)) ? NETWORK_ERROR_TEXT : GENERIC_ERROR_TEXT,
            OK_ONLY,
            NOT_DISMISSABLE,
          );
          return;
        }
        const r = recordOf(data);
        const newId = r.new_p3;
        const made =
          status < 400 &&
          r.success !== false &&
          (typeof newId === 'number' || (typeof newId === 'string' && newId !== ''));
        if (!made) {
          if (mounted.current) setRefresh(false);
          showAlert(WARNING_TITLE, messageOf(r) ?? GENERIC_ERROR_TEXT, OK_ONLY, NOT_DISMISSABLE);
          return;
        }
        void dispatch(getListDiemP3KRI(token, unit ?? ''));
        navigation.push('DetailXacNhanP3KRICaNhanScreen', { id_p3: newId });
        if (mounted.current) setRefresh(false);
        showAlert('Thông báo', capitalised(messageOf(r) ?? ''), OK_ONLY, NOT_DISMISSABLE);
      });
    },
    [dispatch, inFlight, navigation, token, unit],
  );

  if (!ready) {
    return (
      <View style={loadingStyles.container}>
        <ActivityIndicator
          size="large"
          color={LOADING_SPINNER_COLOR}
          style={loadingStyles.spinnerStyle}
        />
      </View>
    );
  }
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
