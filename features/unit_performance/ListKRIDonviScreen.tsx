/*
 * Connects the unit KRI set list to its data and to the detail screen. The hook supplies the
 * filter, the units and the list reply; this component picks between a retry line, a spinner and
 * the list, and forwards the hook's callbacks.
 */
import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import type { JsonRecord } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { runAfterInteractions } from '../../platform/scheduler';
import { headerOptions } from '../../widgets/headerOptions';
import { KRIDonViList } from './components/KRIDonViList';
import { RetryLine, UnitSpinner } from './unitScreenParts';
import { useUnitKriSetList } from './useUnitKriSetList';

/** The unit KRI registration sets of the user's unit, by period and cycle. */
export function ListKRIDonviScreen({
  navigation,
}: ScreenProps<'ListKRIDonviScreen'>): ReactElement {
  const list = useUnitKriSetList();
  const { filter } = list;
  const { startRequest } = filter;

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Danh sách KRI đơn vị'));
  }, [navigation]);

  // Only the set's id is passed on; the detail screen loads the set itself.
  const open = useCallback(
    (item: JsonRecord) => {
      runAfterInteractions(() =>
        navigation.navigate('DetailListKRIDonviScreen', { id_ban_dang_ky: item.id }),
      );
    },
    [navigation],
  );

  // Has to come before the spinner check: a failed or empty start is also not `data`, so the
  // spinner would otherwise hide the message and the retry.
  if (startRequest.status === 'failed' || startRequest.status === 'empty') {
    return (
      <RetryLine
        text={startRequest.status === 'failed' ? startRequest.failureText : 'Không có dữ liệu'}
        onRetry={startRequest.retry}
      />
    );
  }
  // Both conditions must hold before the list is drawn, as the lookups can be there before the
  // hook reports `ready`.
  if (!list.ready || startRequest.status !== 'data') {
    return <UnitSpinner testID="kriDonVi.loading" />;
  }
  return (
    <KRIDonViList
      kyapdungs={filter.kyapdungs}
      chukys={filter.chukys}
      units={list.units}
      listReply={list.listReply}
      kept={list.kept}
      handleData={list.keep}
      handleDataBSC={filter.choose}
      onOpen={open}
      failure={filter.listFailure}
      onRetry={filter.retryList}
    />
  );
}
