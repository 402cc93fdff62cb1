import { StyleSheet } from 'react-native';

import { gridTileSizes } from './infoGridLayout';

const GREY = '#606060';
const RED = '#e61610';

/**
 * The personal grid's tiles and the single-record section forms: rows of a label (one
 * part of the width) beside a value (one and a half), grey, or red for a changed field.
 */
export const sectionFormStyles = StyleSheet.create({
  ...gridTileSizes,
  label: { flex: 1, fontSize: 15, color: GREY },
  value: { flex: 1.5, fontSize: 15, color: GREY },
  labelChanged: { flex: 1, fontSize: 15, color: RED },
  valueChanged: { flex: 1.5, fontSize: 15, color: RED },
  sectionTitle: { color: '#e67e22', fontWeight: 'bold', fontSize: 15 },
  pickerBox: { width: 213, borderBottomWidth: 1, borderBottomColor: '#d3d3d3' },
});
