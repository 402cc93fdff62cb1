import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import type { ApiProblem } from '../../../api/apiProblem';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../../widgets/loadingStyles';
import { assignedListStyles } from '../assignedListStyles';

/** What a first load shows in place of its lists: its failure, "Không có dữ liệu", or null. */
export function shownFailure(request: {
  status: 'idle' | 'loading' | 'data' | 'empty' | 'failed';
  problem?: ApiProblem;
  failureText: string;
}): string | null {
  // An ended session is on its way to the login screen: nothing to retry here.
  if (request.status === 'failed')
    return request.problem?.kind === 'session-ended' ? null : request.failureText;
  return request.status === 'empty' ? 'Không có dữ liệu' : null;
}

/**
 * The first spinner of a screen; once the first load has failed or found nothing, its text
 * ("Lỗi kết nối mạng", the server's reason, "Không có dữ liệu") and "Thử lại".
 */
export function FirstLoadSpinner({
  failure = null,
  onRetry,
}: {
  failure?: string | null;
  onRetry?: () => void;
}): ReactElement {
  return (
    <View style={loadingStyles.container}>
      {failure !== null && onRetry ? (
        <>
          <Text>{failure}</Text>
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
