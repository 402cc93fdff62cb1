import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { NETWORK_ERROR_TEXT } from '../../../api/apiProblem';
import { themeConstants } from '../../../theme/themeConstants';

const { colors } = themeConstants;

/** What a leave screen shows in place of data that got no reply: the text and a retry. */
export function LostReply({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <View style={styles.centre}>
      <Text style={styles.lost}>{NETWORK_ERROR_TEXT}</Text>
      <Button mode="contained" onPress={onRetry} buttonColor={colors.blue}>
        Thử lại
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: colors.white,
  },
  lost: { color: colors.secondaryText },
});
