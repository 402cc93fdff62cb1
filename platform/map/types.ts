import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Inputs of `MarkerMap`. */
export type MarkerMapProps = {
  /** Centre of the map and place of its one marker, in decimal degrees. */
  latitude: number;
  longitude: number;
  /** Degrees of latitude shown top to bottom (default 0.015). */
  latitudeDelta?: number;
  /** Degrees of longitude shown side to side (default 0.0121). */
  longitudeDelta?: number;
  /** The map pans and zooms (default false: a fixed picture of the place). */
  scrollEnabled?: boolean;
  markerTitle?: string;
  markerDescription?: string;
  /** Give it a height: the map fills the box it is given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A map of a box around one point with a marker on it; nothing for coordinates that are not numbers. */
export type MarkerMapComponent = (props: MarkerMapProps) => ReactElement | null;
