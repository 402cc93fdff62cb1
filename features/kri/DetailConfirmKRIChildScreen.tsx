import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import { recordOf } from '../../api/replyReaders';
import { headerOptions } from '../../widgets/headerOptions';
import { KRIConfirmItemView } from './components/KRIConfirmItemView';

/** One item of a registration, opened from the approver's detail; it sends nothing. */
export function DetailConfirmKRIChildScreen(): ReactElement {
  const navigation = useNavigation();
  const route = useRoute();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết bản KRI'));
  }, [navigation]);
  return <KRIConfirmItemView item={recordOf(recordOf(route.params).item)} />;
}
