import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';

/** A spinner in the middle of the room it is given, while a list or a tree loads. */
export function CentredSpinner({ testID }: { testID: string }): ReactElement {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID={testID} color={themeConstants.colors.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
