import { StyleSheet } from 'react-native';

/** The waiting page of the own file: a spinner centred in a block below the top, and its text. */
export const loadingStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 240 },
  spinnerStyle: { alignSelf: 'center' },
  textStyle: { color: '#e67e22', fontWeight: 'bold', fontSize: 15 },
});
