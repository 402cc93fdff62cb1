import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { NETWORK_ERROR_TEXT } from '../../../api/apiProblem';
import { themeConstants } from '../../../theme/themeConstants';

const { colors } = themeConstants;

/**
 * What a leave screen shows in place of data it could not get: the text ("Lỗi kết nối mạng"
 * unless another is given) and a retry.
 */
export function LostReply({
  onRetry,
  text = NETWORK_ERROR_TEXT,
}: {
  onRetry: () => void;
  text?: string;
}): ReactElement {
  return (
    <View style={styles.centre}>
      <Text style={styles.lost}>{text}</Text>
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
