/*
 * Draws the waiting and failure states of these screens. Both components are stateless: the caller
 * decides when each is shown, supplies the failure text and does the actual reload in `onRetry`.
 * `noReplyText` is passed on from the BSC filter, so a screen can import it along with
 * `RetryLine`.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { LOADING_SPINNER_COLOR, loadingStyles } from '../../widgets/loadingStyles';
import { KRIDonViStyles as styles } from './KRIDonViStyles';

export { noReplyText } from '../bsc/useBscPeriodFilter';

/** The spinner of these screens. */
export function UnitSpinner({ testID }: { testID?: string }): ReactElement {
  return (
    <View style={loadingStyles.container}>
      <ActivityIndicator
        size="large"
        color={LOADING_SPINNER_COLOR}
        style={loadingStyles.spinnerStyle}
        testID={testID}
      />
    </View>
  );
}

/** No reply came: the text and a way to try again. */
export function RetryLine({ text, onRetry }: { text: string; onRetry: () => void }): ReactElement {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText}>{text}</Text>
      <Button mode="outlined" onPress={onRetry}>
        Thử lại
      </Button>
    </View>
  );
}
