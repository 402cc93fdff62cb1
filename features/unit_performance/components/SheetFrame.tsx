import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { EmptyState } from '../../../widgets/EmptyState';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../../widgets/loadingStyles';
import { HideStatusBar } from '../../../widgets/HideStatusBar';
import { assignedListStyles } from '../assignedListStyles';
import type { SheetLoad } from '../useSheetLoad';

/**
 * What a sheet screen shows around its body: the spinner until its own sheet is in, "Không có
 * dữ liệu" with "Thử lại" after a failed load, the large spinner while a load runs, and the
 * body (with the status bar hidden) once loaded with a first entry.
 */
export function SheetFrame({
  load,
  hasContent,
  children,
}: {
  load: SheetLoad;
  hasContent: boolean;
  children: () => ReactNode;
}): ReactElement {
  if (load.failed) {
    return (
      <View style={loadingStyles.container}>
        <EmptyState text="Không có dữ liệu" />
        <Button mode="contained" onPress={load.retry} style={assignedListStyles.retry}>
          Thử lại
        </Button>
      </View>
    );
  }
  if (!load.record) {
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
  if (load.loading) {
    return (
      <View style={loadingStyles.spinnerStyle}>
        <ActivityIndicator size="large" color={LOADING_SPINNER_COLOR} testID="sheet.loading" />
      </View>
    );
  }
  if (!hasContent) return <EmptyState text="Không có dữ liệu" />;
  return (
    <>
      <HideStatusBar />
      {children()}
    </>
  );
}
