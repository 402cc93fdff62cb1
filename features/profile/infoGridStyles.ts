import { StyleSheet } from 'react-native';

import { gridTileSizes } from './infoGridLayout';

/** The other grid's tiles, and the picker field of the list sections. */
export const infoGridStyles = StyleSheet.create({
  ...gridTileSizes,
  pickerBox: { width: 213, borderBottomWidth: 1, borderBottomColor: '#d3d3d3' },
  pickerText: { fontSize: 15, color: '#606060' },
});
