// Loads in the browser build: react-native-maps has no web map, so the same box comes from an
// OpenStreetMap embed; a fixed map lets no pointer through to the frame.
import { View } from 'react-native';

import {
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE_DELTA,
  isDrawablePoint,
  openStreetMapEmbedUrl,
} from './mapBox';
import type { MarkerMapComponent } from './types';

export const MarkerMap: MarkerMapComponent = ({
  latitude,
  longitude,
  latitudeDelta = DEFAULT_LATITUDE_DELTA,
  longitudeDelta = DEFAULT_LONGITUDE_DELTA,
  scrollEnabled = false,
  markerTitle,
  style,
  testID = 'map',
}) => {
  if (!isDrawablePoint(latitude, longitude)) return null;
  return (
    <View style={style} testID={testID}>
      <iframe
        title={markerTitle || 'Bản đồ'}
        src={openStreetMapEmbedUrl(latitude, longitude, latitudeDelta, longitudeDelta)}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          pointerEvents: scrollEnabled ? 'auto' : 'none',
        }}
        loading="lazy"
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin"
      />
    </View>
  );
};
