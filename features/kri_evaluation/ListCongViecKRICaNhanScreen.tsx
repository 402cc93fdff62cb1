import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { recordOf, textOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppSelector } from '../../app/store/hooks';
import { runAfterInteractions } from '../../platform/scheduler';
import { headerOptions } from '../../widgets/headerOptions';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../widgets/loadingStyles';
import { useBscPeriodFilter } from '../bsc/useBscPeriodFilter';
import { KRIWorkList } from './components/KRIWorkList';
import { CongViecKRIStyles as styles } from './CongViecKRIStyles';
import { getSelect, listCongViecKRICaNhan, resetKRI } from './kriCongViecActions';
import type { KRIWorkSummary } from './kriCongViecParse';
import { dsCongViecKRICaNhan } from './kriEvaluationReducers';

export { FIRST_CYCLE_ID } from '../bsc/useBscPeriodFilter';

/** The KRI work assigned to the signed-in employee, by BSC period and cycle. */
export function ListCongViecKRICaNhanScreen({
  navigation,
}: ScreenProps<'ListCongViecKRICaNhanScreen'>): ReactElement {
  const manhanvien = useAppSelector((s) => textOf(recordOf(s.auth.user).manhanvien));
  const work = useAppSelector(dsCongViecKRICaNhan.select);
  // The periods are waited for; the cycles and this year's rows follow.
  const filter = useBscPeriodFilter({
    askList: (range) => listCongViecKRICaNhan(null, manhanvien, range.from, range.to),
    cyclesAfterPeriods: true,
    beforeFirstList: (dispatch) => {
      dispatch(getSelect(null, null));
      dispatch(resetKRI());
    },
    onChoose: (dispatch, period, cycle) => dispatch(getSelect(period, cycle)),
  });
  const { startRequest } = filter;

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'KRI cá nhân được giao'));
  }, [navigation]);

  const open = useCallback(
    (item: KRIWorkSummary) => {
      runAfterInteractions(() =>
        navigation.navigate('DetailCongViecKRICaNhanScreen', { id_kri: item.id }),
      );
    },
    [navigation],
  );

  // Once a list reply of this visit has come, the rows stay drawn while a detail, a save or a
  // send clears the slice's `success`: a user back from a detail whose reply is late can open
  // another item instead of waiting on a spinner.
  const ready = filter.listsIn && (work.success || filter.listAnswered) && filter.periodId !== null;

  if (startRequest.status === 'failed' || startRequest.status === 'empty') {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>
          {startRequest.status === 'failed' ? startRequest.failureText : 'Không có dữ liệu'}
        </Text>
        <Button mode="outlined" onPress={startRequest.retry}>
          Thử lại
        </Button>
      </View>
    );
  }
  if (!ready || startRequest.status !== 'data') {
    return (
      <View style={loadingStyles.container}>
        <ActivityIndicator
          size="large"
          color={LOADING_SPINNER_COLOR}
          style={loadingStyles.spinnerStyle}
          testID="kriWork.loading"
        />
      </View>
    );
  }
  return (
    <KRIWorkList
      kyapdungs={filter.kyapdungs}
      chukys={filter.chukys}
      dataKRI={work.listKRICaNhan}
      handleDataBSC={filter.choose}
      selectBSC={filter.periodId}
      selectChuky={filter.cycleId}
      onOpen={open}
      failure={filter.listFailure}
      onRetry={filter.retryList}
    />
  );
}
