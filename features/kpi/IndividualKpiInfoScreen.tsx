/*
 * Reads the sheet record and the mode from the route, hands both to the commands hook, and draws
 * one of three states: a failure with retry, a spinner, or the sheet. Taps that leave the screen
 * go through a single pending slot, so a newer tap replaces an older navigation that has not run
 * yet. Confirm, draft and end are passed straight from the hook to the view, while scoring
 * navigates only after the hook reports success.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { runAfterInteractions } from '../../platform/scheduler';
import type { ScheduledTask } from '../../platform/scheduler/types';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { KpiSheetDetailView } from './components/KpiSheetDetailView';
import { useKpiSheetCommands } from './useKpiSheetCommands';

const SPINNER = '#03a9f4';

/**
 * One KPI sheet with its targets, in the mode of the list that opened it: the assigner
 * confirms or returns it to draft, the evaluator has it scored or ends the evaluation. The
 * load and the commands live in `useKpiSheetCommands`; this draws them and opens the target
 * and score screens.
 */
export function IndividualKpiInfoScreen({
  navigation,
  route,
}: ScreenProps<'IndividualKpiInfoScreen'>): ReactElement {
  const phieuKpi = route.params?.phieuKpi;
  // Only a literal `true` selects assign mode; a missing or other value falls back to evaluate
  // mode.
  const isAssign = route.params?.Ismenu_bsccanhan2 === true;
  const state = useKpiSheetCommands(phieuKpi, isAssign);
  const { score, targetParams } = state;

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Danh sách KPI cá nhân'));
  }, [navigation]);

  const pending = useRef<ScheduledTask | null>(null);
  // Cancels a navigation still waiting at unmount, so it cannot fire after the user has left.
  useEffect(() => () => pending.current?.cancel(), []);

  const onScore = useCallback(async () => {
    // A falsy result keeps the user on this sheet, with nothing scheduled.
    if (!(await score())) return;
    pending.current?.cancel();
    pending.current = runAfterInteractions(() => {
      navigation.navigate('TinhdiemdanhgiaScreen', { phieuKpi });
    });
  }, [navigation, score, phieuKpi]);

  const onOpenTarget = useCallback(
    (index: number) => {
      // The params are taken at the tap, not when the deferred task runs, so a reload in between
      // does not change what the editor receives.
      const params = targetParams(index);
      pending.current?.cancel();
      pending.current = runAfterInteractions(() => {
        navigation.navigate(isAssign ? 'ItemKpiScreen' : 'ReviewKpiScreen', params);
      });
    },
    [navigation, isAssign, targetParams],
  );

  // Tested before the spinner, because a failed load can leave the sheet null and the next
  // condition would then spin with no way to retry.
  if (state.loadFailure !== null) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>{state.loadFailure}</Text>
        <Button mode="outlined" onPress={state.reload}>
          Thử lại
        </Button>
      </View>
    );
  }
  if (state.isLoading || state.sheet === null) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={SPINNER} testID="kpi.detail.loading" />
      </View>
    );
  }
  return (
    <KpiSheetDetailView
      sheet={state.sheet}
      Ismenu_bsccanhan2={isAssign}
      isBusy={state.isBusy}
      onConfirm={state.confirm}
      onDraft={state.draft}
      onScore={() => void onScore()}
      onEnd={state.end}
      onOpenTarget={onOpenTarget}
    />
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 12,
    backgroundColor: themeConstants.colors.white,
  },
  message: { textAlign: 'center', color: themeConstants.colors.primaryText },
});
