import { Dimensions } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

// Read once, when the style sheets load, as the grids have always been sized.
const width = Dimensions.get('window').width;

/** Tile sizes shared by both grids' style sheets. */
export const gridTileSizes: {
  grid: ViewStyle;
  heading: TextStyle;
  columns: ViewStyle;
  cell: ViewStyle;
  cellAfterFirst: ViewStyle;
  icon: ImageStyle;
  tileLabel: TextStyle;
} = {
  grid: { backgroundColor: '#ebebeb' },
  heading: { color: '#444444', fontSize: 15, marginTop: 10, marginBottom: 10, marginLeft: 10 },
  columns: { flexDirection: 'row' },
  cell: {
    width: width * 0.25,
    height: width * 0.22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 1,
  },
  cellAfterFirst: { marginLeft: 1 },
  icon: { width: width * 0.1, height: width * 0.1, resizeMode: 'stretch', marginBottom: 5 },
  tileLabel: { fontSize: 14, textAlign: 'center' },
};
