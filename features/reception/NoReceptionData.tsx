import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../theme/themeConstants';

/** What an e-reception screen shows while it has nothing from the server; `children` below the text. */
export function NoReceptionData({ children }: { children?: ReactNode }): ReactElement {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Không có dữ liệu để hiển thị</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConstants.colors.white,
  },
  text: { color: themeConstants.colors.secondaryText, fontSize: themeConstants.fontSizes.small },
});
