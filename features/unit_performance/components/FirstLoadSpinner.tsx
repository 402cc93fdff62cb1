import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { NETWORK_ERROR_TEXT } from '../../../api/apiProblem';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../../widgets/loadingStyles';
import { assignedListStyles } from '../assignedListStyles';

/** The first spinner of a screen; after no answer, the lost connection and "Thử lại". */
export function FirstLoadSpinner({
  noReply = false,
  onRetry,
}: {
  noReply?: boolean;
  onRetry?: () => void;
}): ReactElement {
  return (
    <View style={loadingStyles.container}>
      {noReply && onRetry ? (
        <>
          <Text>{NETWORK_ERROR_TEXT}</Text>
          <Button mode="contained" onPress={onRetry} style={assignedListStyles.retry}>
            Thử lại
          </Button>
        </>
      ) : (
        <ActivityIndicator
          size="large"
          color={LOADING_SPINNER_COLOR}
          style={loadingStyles.spinnerStyle}
          testID="firstLoad.spinner"
        />
      )}
    </View>
  );
}
