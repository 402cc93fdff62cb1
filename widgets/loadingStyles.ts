import { StyleSheet } from 'react-native';

/**
 * A screen's first loading state: a block that fills the screen from 240 points below the
 * top and centres its spinner.
 */
export const loadingStyles = StyleSheet.create({
  container: { flex: 1, paddingTop: 240, alignItems: 'center' },
  spinnerStyle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textStyle: { color: '#e67e22', fontWeight: 'bold', fontSize: 15 },
});

/** The spinner colour of the evaluation screens. */
export const LOADING_SPINNER_COLOR = '#5ABEEC';
