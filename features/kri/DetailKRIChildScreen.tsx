import { useLayoutEffect, useState } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { headerOptions } from '../../widgets/headerOptions';
import { KRIItemDetailForm, type ItemHeaderOption } from './components/KRIItemDetailForm';
import { callReturnData } from './kriReturnData';

/** One KRI item of a set: its registration, its result, or its report (`type` "BC"). */
export function DetailKRIChildScreen({
  navigation,
  route,
}: ScreenProps<'DetailKRIChildScreen'>): ReactElement {
  const { params } = route;
  // The report layout's button lives in the header options, not in the route: a route's
  // parameters stay plain data.
  const [handleOption, setHandleOption] = useState<ItemHeaderOption | undefined>(undefined);
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(navigation, 'Chi tiết bản KRI', handleOption ? { handleOption } : undefined),
    );
  }, [handleOption, navigation]);
  const returnKey = params?.returnData ?? null;
  return (
    <KRIItemDetailForm
      item={params?.item ?? {}}
      type={params?.type}
      dangkykriId={params?.dangkykriId}
      returnData={
        returnKey !== null ? (value) => callReturnData(returnKey, String(value)) : undefined
      }
      setHeaderOption={setHandleOption}
      goBack={() => navigation.goBack()}
    />
  );
}
