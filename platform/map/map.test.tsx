/*
 * Renders the phone map with react-native-maps replaced by recording components, then checks the
 * browser map's embed address as a plain string. Props captured in mockDrawn show what the native
 * map would have received.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import type * as MapAdapter from './index.web';
import { isDrawablePoint, openStreetMapEmbedUrl } from './mapBox';

type Props = {
  children?: ReactNode;
  region?: unknown;
  scrollEnabled?: boolean;
  coordinate?: unknown;
};
/**
 * The mock prefix is required: Jest refuses other outer variables inside a hoisted mock factory.
 */
const mockDrawn: { kind: string; props: Props }[] = [];

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const MapView = (props: Props) => {
    mockDrawn.push({ kind: 'map', props });
    return <View testID="native.map">{props.children}</View>;
  };
  const Marker = (props: Props) => {
    mockDrawn.push({ kind: 'marker', props });
    return null;
  };
  // Without __esModule the adapter's default import could resolve to the whole object instead of
  // MapView.
  return { __esModule: true, default: MapView, Marker };
});

const { MarkerMap } = jest.requireActual<typeof MapAdapter>('./index');

beforeEach(() => {
  // Emptied in place, since the mocked components keep pushing to this same array.
  mockDrawn.length = 0;
});

describe('the phone map', () => {
  it('shows a fixed box around the point with one marker on it', () => {
    render(<MarkerMap latitude={21.0285} longitude={105.8542} style={{ height: 200 }} />);
    expect(screen.getByTestId('native.map')).toBeOnTheScreen();
    const map = mockDrawn.find((d) => d.kind === 'map')!.props;
    expect(map.region).toEqual({
      latitude: 21.0285,
      longitude: 105.8542,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(map.scrollEnabled).toBe(false);
    expect(mockDrawn.find((d) => d.kind === 'marker')!.props.coordinate).toEqual({
      latitude: 21.0285,
      longitude: 105.8542,
    });
  });

  // Two rows are not finite; the other two lie just outside the limits of 90 and 180 degrees.
  it.each([
    [Number.NaN, 105],
    [21, Number.POSITIVE_INFINITY],
    [91, 105],
    [21, -181],
  ])('draws nothing for %p, %p', (latitude, longitude) => {
    expect(isDrawablePoint(latitude, longitude)).toBe(false);
    render(<MarkerMap latitude={latitude} longitude={longitude} />);
    expect(screen.queryByTestId('map')).toBeNull();
  });
});

describe('the browser map', () => {
  // Half of each default span goes to either side: 105.8542 ± 0.00605 gives 105.84815 and
  // 105.86025, and 21.0285 ± 0.0075 gives 21.021 and 21.036. Commas are encoded as %2C.
  it('embeds the same box from OpenStreetMap with the marker in the middle', () => {
    expect(openStreetMapEmbedUrl(21.0285, 105.8542)).toBe(
      'https://www.openstreetmap.org/export/embed.html?bbox=105.84815%2C21.021%2C105.86025%2C21.036&layer=mapnik&marker=21.0285%2C105.8542',
    );
  });
});
