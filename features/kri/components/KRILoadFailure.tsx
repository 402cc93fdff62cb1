import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { confirmKriStyles as styles } from '../confirmKriStyles';

/** Inputs of `KRILoadFailure`. */
export type KRILoadFailureProps = {
  text: string;
  onRetry: () => void;
  /** A thin bar over content that stays shown, instead of a block in its place. */
  isBar?: boolean;
};

/** What a KRI screen shows when a load got no reply: the reason and a way to ask again. */
export function KRILoadFailure({
  text,
  onRetry,
  isBar = false,
}: KRILoadFailureProps): ReactElement {
  return (
    <View style={isBar ? styles.retryBar : undefined} testID="kri.loadFailure">
      <Text style={styles.failure}>{text}</Text>
      <Button mode={isBar ? 'text' : 'outlined'} onPress={onRetry}>
        Thử lại
      </Button>
    </View>
  );
}
