import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import { recordOf } from '../../api/replyReaders';
import { headerOptions } from '../../widgets/headerOptions';
import { KRIItemDetailForm, type ItemHeaderOption } from './components/KRIItemDetailForm';

/** One KRI item of a set: its registration, its result, or its report (`type` "BC"). */
export function DetailKRIChildScreen(): ReactElement {
  const navigation = useNavigation();
  const route = useRoute();
  const params = recordOf(route.params);
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết bản KRI'));
  }, [navigation]);
  const setHeaderOption = useCallback(
    (handleOption: ItemHeaderOption) => navigation.setParams({ handleOption } as never),
    [navigation],
  );
  const returnData = params.returnData;
  return (
    <KRIItemDetailForm
      item={recordOf(params.item)}
      type={typeof params.type === 'string' ? params.type : undefined}
      dangkykriId={params.dangkykriId}
      returnData={
        typeof returnData === 'function' ? (returnData as (v: unknown) => void) : undefined
      }
      setHeaderOption={setHeaderOption}
      goBack={() => navigation.goBack()}
    />
  );
}
