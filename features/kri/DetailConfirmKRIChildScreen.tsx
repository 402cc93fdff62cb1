import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { headerOptions } from '../../widgets/headerOptions';
import { KRIConfirmItemView } from './components/KRIConfirmItemView';

/** One item of a registration, opened from the approver's detail; it sends nothing. */
export function DetailConfirmKRIChildScreen({
  navigation,
  route,
}: ScreenProps<'DetailConfirmKRIChildScreen'>): ReactElement {
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết bản KRI'));
  }, [navigation]);
  return <KRIConfirmItemView item={route.params?.item ?? {}} />;
}
