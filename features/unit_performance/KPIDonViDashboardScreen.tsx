import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import { headerOptions } from '../../widgets/headerOptions';
import { KPIDashboardBody } from './components/KPIDashboardBody';
import { useKPIDashboard } from './useKPIDashboard';

/** How one unit's KPI targets of a period and month are progressing. */
export function KPIDonViDashboardScreen(): ReactElement {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Dashboard KPI đơn vị'));
  }, [navigation]);
  const state = useKPIDashboard('unit');
  return <KPIDashboardBody kind="unit" state={state} />;
}
