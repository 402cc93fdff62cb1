import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '../../../app/store/configureStore';
import { renderWithProviders } from '../../../test/renderWithProviders';

/** Stands in for a route the screen under test opens: its name and parameters as text. */
function Probe({ route }: { route: { name: string; params?: object } }): ReactElement {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const PROBED = [
  'IndividualKpiInfoScreen',
  'ItemKpiScreen',
  'ReviewKpiScreen',
  'TinhdiemdanhgiaScreen',
  'ViewDetailKPICaNhanScreen',
];

/** The screen under test as the first route of a stack whose other KPI routes are probes. */
export function renderKpiStack(
  name: string,
  screen: ComponentType<never>,
  params: object,
  store: AppStore,
) {
  const Stack = createStackNavigator();
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={name}
        component={screen as ComponentType<object>}
        initialParams={params}
      />
      {PROBED.filter((route) => route !== name).map((route) => (
        <Stack.Screen key={route} name={route} component={Probe} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}

/** The parameters a probe route was opened with. */
export function probeParams(text: string | null | undefined): Record<string, unknown> {
  return JSON.parse(String(text)) as Record<string, unknown>;
}
