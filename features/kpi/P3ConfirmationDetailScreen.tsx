/*
 * Draws what useP3ConfirmationDetail reports. While there is no sheet, that is a retry button, an
 * empty text or a spinner; afterwards it is the sheet with its save, confirm and refresh actions.
 * Edits flow back through the hook to the setter given here.
 */
import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { NETWORK_ERROR_TEXT } from '../../api/apiProblem';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { loadingStyles } from '../../widgets/loadingStyles';
import { ConfirmBackButton } from '../../widgets/ConfirmBackButton';
import { P3ConfirmationDetailView } from './components/P3ConfirmationDetailView';
import { P3_SPINNER, p3DetailStyles as styles } from './p3Styles';
import { useP3ConfirmationDetail } from './useP3ConfirmationDetail';

/**
 * One P3 confirmation sheet of a unit. The load and the writes live in
 * `useP3ConfirmationDetail`; this draws them, and keeps the unsaved flag in the route's
 * parameters, where the back arrow reads it.
 */
export function P3ConfirmationDetailScreen({
  navigation,
  route: { params },
}: ScreenProps<'P3ConfirmationDetailScreen'>): ReactElement {
  // setParams merges, so the lists and the sheet id in the route are kept. The callback is
  // memoised because the hook receives it on every render.
  const setUnsaved = useCallback(
    (unsaved: boolean) => navigation.setParams({ resultAfterUpdate: unsaved }),
    [navigation],
  );
  const state = useP3ConfirmationDetail(params, setUnsaved);
  const { sheet } = state;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Chi tiết'),
      // Placed after the spread so that it replaces any left button that headerOptions sets.
      headerLeft: () => <ConfirmBackButton target="P3ConfirmationScreen" />,
    });
  }, [navigation]);

  // A failed load can be retried and an empty one cannot; any other value of noSheet means that
  // the load is still running.
  if (!sheet) {
    return (
      <View style={loadingStyles.container}>
        {state.noSheet === 'failed' ? (
          <>
            <Text>{NETWORK_ERROR_TEXT}</Text>
            <Button mode="contained" onPress={state.retryLoad} style={styles.more}>
              Thử lại
            </Button>
          </>
        ) : state.noSheet === 'empty' ? (
          <EmptyState text="Không có dữ liệu" />
        ) : (
          <ActivityIndicator color={P3_SPINNER} style={loadingStyles.spinnerStyle} />
        )}
      </View>
    );
  }
  // During a write the view is hidden but stays mounted. Unmounting it would drop its local state,
  // and a refused save has to leave edit mode and the typed text in place.
  return (
    <View style={styles.page}>
      {state.busy ? (
        <ActivityIndicator size="large" color={P3_SPINNER} style={styles.busy} />
      ) : null}
      <View style={state.busy ? styles.hidden : styles.page}>
        <P3ConfirmationDetailView
          sheet={sheet}
          periods={state.periods}
          cycles={state.cycles}
          units={state.units}
          userName={state.userName}
          savingP3Detail={state.save}
          xacnhanP3={state.confirm}
          reloadP3={state.refresh}
          onEdited={state.onEdited}
        />
      </View>
    </View>
  );
}
