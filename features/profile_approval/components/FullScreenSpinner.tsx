import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeConstants } from '../../../theme/themeConstants';

/** The large spinner that stands in for a whole screen while its request runs. */
export function FullScreenSpinner({
  color = themeConstants.colors.blue,
}: {
  color?: string;
}): ReactElement {
  return (
    <View style={styles.page} testID="approval.spinner">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConstants.colors.white,
  },
});
