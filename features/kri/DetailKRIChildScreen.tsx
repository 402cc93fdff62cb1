import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import type { ReactElement } from 'react';

import { recordOf } from '../../api/replyReaders';
import { headerOptions } from '../../widgets/headerOptions';
import { KRIItemDetailForm, type ItemHeaderOption } from './components/KRIItemDetailForm';
import { callReturnData } from './kriReturnData';

/** One KRI item of a set: its registration, its result, or its report (`type` "BC"). */
export function DetailKRIChildScreen(): ReactElement {
  const navigation = useNavigation();
  const route = useRoute();
  const params = recordOf(route.params);
  // The report layout's button lives in the header options, not in the route: a route's
  // parameters stay plain data.
  const [handleOption, setHandleOption] = useState<ItemHeaderOption | undefined>(undefined);
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(navigation, 'Chi tiết bản KRI', handleOption ? { handleOption } : undefined),
    );
  }, [handleOption, navigation]);
  const returnKey = typeof params.returnData === 'string' ? params.returnData : null;
  return (
    <KRIItemDetailForm
      item={recordOf(params.item)}
      type={typeof params.type === 'string' ? params.type : undefined}
      dangkykriId={params.dangkykriId}
      returnData={
        returnKey !== null ? (value) => callReturnData(returnKey, String(value)) : undefined
      }
      setHeaderOption={setHandleOption}
      goBack={() => navigation.goBack()}
    />
  );
}
