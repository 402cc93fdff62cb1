// Loads on Android and iOS: react-native-maps with the system's map (Google Maps on Android, Apple Maps on iOS).
import { View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA, isDrawablePoint } from './mapBox';
import type { MarkerMapComponent } from './types';

/**
 * The single scrollEnabled switch drives panning, zooming, pitch and rotation together, so its
 * default leaves a still picture. The map fills the outer View through flex, so the caller's style
 * has to give a height.
 */
export const MarkerMap: MarkerMapComponent = ({
  latitude,
  longitude,
  latitudeDelta = DEFAULT_LATITUDE_DELTA,
  longitudeDelta = DEFAULT_LONGITUDE_DELTA,
  scrollEnabled = false,
  markerTitle = '',
  markerDescription = '',
  style,
  testID = 'map',
}) => {
  // Stops a latitude such as 91 or NaN before it reaches the native map.
  if (!isDrawablePoint(latitude, longitude)) return null;
  // Shared by region and marker, which keeps the marker centred.
  const point = { latitude, longitude };
  return (
    <View style={style} testID={testID}>
      <MapView
        style={{ flex: 1 }}
        region={{ ...point, latitudeDelta, longitudeDelta }}
        scrollEnabled={scrollEnabled}
        zoomEnabled={scrollEnabled}
        pitchEnabled={scrollEnabled}
        rotateEnabled={scrollEnabled}
      >
        <Marker coordinate={point} title={markerTitle} description={markerDescription} />
      </MapView>
    </View>
  );
};
