import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import type { JsonRecord } from '../../../api/replyReaders';
import type { RequestHandle } from '../../../app/store/useRequest';
import { EmptyState } from '../../../widgets/EmptyState';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../../widgets/loadingStyles';
import { HideStatusBar } from '../../../widgets/HideStatusBar';
import { assignedListStyles } from '../assignedListStyles';

/**
 * What a sheet screen shows around its body: the spinner while its own sheet loads, "Không
 * có dữ liệu" with "Thử lại" after a failed load (told in an alert) or without a sheet id,
 * and the body (with the status bar hidden) once loaded with a first entry.
 */
export function SheetFrame({
  request,
  hasContent,
  children,
}: {
  request: RequestHandle<JsonRecord>;
  hasContent: (record: JsonRecord) => boolean;
  children: (record: JsonRecord) => ReactNode;
}): ReactElement {
  if (request.status === 'failed' || request.status === 'idle') {
    return (
      <View style={loadingStyles.container}>
        <EmptyState text="Không có dữ liệu" />
        <Button mode="contained" onPress={request.retry} style={assignedListStyles.retry}>
          Thử lại
        </Button>
      </View>
    );
  }
  if (request.status === 'loading') {
    return (
      <View style={loadingStyles.container}>
        <ActivityIndicator
          color={LOADING_SPINNER_COLOR}
          style={loadingStyles.spinnerStyle}
          testID="sheet.spinner"
        />
      </View>
    );
  }
  const record = request.data;
  if (!hasContent(record)) return <EmptyState text="Không có dữ liệu" />;
  return (
    <>
      <HideStatusBar />
      {children(record)}
    </>
  );
}
