import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/themeConstants';

/** The menu screens' spinner while the menu is on its way. */
export function MenuSpinner() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={colors.blue} accessibilityLabel="Đang tải" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
