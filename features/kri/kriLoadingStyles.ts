import { StyleSheet } from 'react-native';

/** Where the KRI set screens centre their loading spinner. */
export const kriLoadingStyles = StyleSheet.create({
  container: { flex: 1, marginTop: 240, alignItems: 'center', justifyContent: 'center' },
  spinnerStyle: { flex: 1, alignItems: 'center' },
});
