/*
 * Sets the header title and passes the state of `useKPIDashboard('unit')` to the dashboard body,
 * which gets the same kind.
 */
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { headerOptions } from '../../widgets/headerOptions';
import { KPIDashboardBody } from './components/KPIDashboardBody';
import { useKPIDashboard } from './useKPIDashboard';

/** How one unit's KPI targets of a period and month are progressing. */
export function KPIDonViDashboardScreen({
  navigation,
}: ScreenProps<'KPIDonViDashboardScreen'>): ReactElement {
  // Runs before the screen is painted, so the title is in place on the first frame.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Dashboard KPI đơn vị'));
  }, [navigation]);
  const state = useKPIDashboard('unit');
  return <KPIDashboardBody kind="unit" state={state} />;
}
