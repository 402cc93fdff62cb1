/*
 * Sets the header title and passes the state of `useKPIDashboard('person')` to the dashboard body,
 * which gets the same kind.
 */
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { headerOptions } from '../../widgets/headerOptions';
import { KPIDashboardBody } from './components/KPIDashboardBody';
import { useKPIDashboard } from './useKPIDashboard';

/** How one employee's KPI targets of a period and month are progressing. */
export function KPICaNhanDashboardScreen({
  navigation,
}: ScreenProps<'KPICaNhanDashboardScreen'>): ReactElement {
  // Runs before the screen is painted, so the title is in place on the first frame.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Dashboard KPI cá nhân'));
  }, [navigation]);
  const state = useKPIDashboard('person');
  return <KPIDashboardBody kind="person" state={state} />;
}
