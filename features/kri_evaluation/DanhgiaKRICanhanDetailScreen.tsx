/*
 * Connects the route and the navigation header to `useKriSetEvaluation` and picks what to draw
 * from its state. Without a stored set that is a spinner, or the empty text with a retry button
 * once loading has failed. With one it is the set view, whose buttons call straight back into the
 * hook.
 */
import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../widgets/loadingStyles';
import { ConfirmBackButton } from '../../widgets/ConfirmBackButton';
import { KRISetEvaluationView } from './components/KRISetEvaluationView';
import type { KRIItem } from './kriEvaluationTypes';
import { useKriSetEvaluation } from './useKriSetEvaluation';

/**
 * One employee's KRI set under evaluation. It draws, saves and acts only on the set loaded
 * for its own `idP3`; the state and the requests live in `useKriSetEvaluation`.
 */
export function DanhgiaKRICanhanDetailScreen({
  navigation,
  route,
}: ScreenProps<'DanhgiaKRICanhanDetailScreen'>): ReactElement {
  // A layout effect sets the header before the first paint, so the default one does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Chi tiết'),
      headerLeft: () => <ConfirmBackButton target="DanhgiaKRICanhanScreen" />,
    });
  }, [navigation]);
  const state = useKriSetEvaluation(route.params, navigation);
  const { stored } = state;

  // The item screen takes the set's states and id from these parameters, so the callback depends
  // on `stored` and hands over the latest set.
  const openItem = useCallback(
    (item: KRIItem) =>
      navigation.navigate('DanhgiaKRICanhanMoreDetailScreen', { kri: item, kriForUpdate: stored }),
    [navigation, stored],
  );

  // Tested before `loadFailed`, so a set that is present stays on screen whatever that flag says.
  if (!stored) {
    return (
      <View style={loadingStyles.container}>
        {state.loadFailed ? (
          <>
            <EmptyState text="Không có dữ liệu" />
            <Button mode="contained" onPress={state.retry}>
              Thử lại
            </Button>
          </>
        ) : (
          <ActivityIndicator
            size="large"
            color={LOADING_SPINNER_COLOR}
            style={loadingStyles.spinnerStyle}
          />
        )}
      </View>
    );
  }
  return (
    <KRISetEvaluationView
      stored={stored}
      loading={state.loading}
      busy={state.busy}
      onSave={state.save}
      onEnd={state.end}
      onRefuse={state.refuse}
      onReopen={state.reopen}
      onOpenItem={openItem}
      navigation={navigation}
    />
  );
}
