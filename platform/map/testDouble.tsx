// Loads only in tests: a box that tells which point it would show.
import { Text, View } from 'react-native';

import { isDrawablePoint } from './mapBox';
import type { MarkerMapComponent } from './types';

/** Same name as the real adapter, for `jest.mock('…/platform/map', () => jest.requireActual('…/platform/map/testDouble'))`. */
export const MarkerMap: MarkerMapComponent = ({ latitude, longitude, style, testID = 'map' }) =>
  isDrawablePoint(latitude, longitude) ? (
    <View style={style} testID={testID}>
      <Text>{`${latitude},${longitude}`}</Text>
    </View>
  ) : null;
