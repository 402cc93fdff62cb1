/*
 * Connects the P3 sheet list to navigation. The hook supplies the lists, the load status and the
 * handlers, and this component chooses between a waiting view and the list. Until `dataStatus` is
 * set, a spinner or a retry panel stands in for the list; after that the hook's state goes down as
 * props, joined by two callbacks that open other screens with the hook's lists as route params.
 */
import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { NETWORK_ERROR_TEXT } from '../../api/apiProblem';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { appStartMonth, appStartYear } from '../../app/startedAt';
import { headerOptions } from '../../widgets/headerOptions';
import { loadingStyles } from '../../widgets/loadingStyles';
import { P3Confirmation } from './components/P3Confirmation';
import type { P3ListRow } from './p3Rules';
import { P3_SPINNER, p3ListStyles } from './p3Styles';
import { useP3ConfirmationList } from './useP3ConfirmationList';

/**
 * A unit's P3 confirmation sheets of a period and a month; a sheet opens, is deleted or
 * changes state from here. The loads and the writes live in `useP3ConfirmationList`; this
 * draws them and opens the sheet screens.
 */
export function P3ConfirmationScreen({
  navigation,
}: ScreenProps<'P3ConfirmationScreen'>): ReactElement {
  const state = useP3ConfirmationList();
  const { navigationLists } = state;

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Xác nhận P3 cá nhân'));
  }, [navigation]);

  // `navigationLists()` is called on the press, so the params hold what it returns at that moment.
  // It is spread after `idP3`, so an `idP3` key inside it would win.
  const onOpen = useCallback(
    (sheet: P3ListRow) => {
      navigation.navigate('P3ConfirmationDetailScreen', { idP3: sheet.id, ...navigationLists() });
    },
    [navigation, navigationLists],
  );
  // Here the lists are spread first, so nothing in them can override `creating: true`.
  const onCreate = useCallback(() => {
    navigation.navigate('P3ConfirmationCreatingScreen', { ...navigationLists(), creating: true });
  }, [navigation, navigationLists]);

  // The comparison is strictly with `null`: any other status, even a falsy one, goes on to the
  // list. `isOpeningFailed` therefore has an effect only before the first status arrives.
  if (state.dataStatus === null) {
    return (
      <View style={loadingStyles.container}>
        {state.isOpeningFailed ? (
          <>
            <Text>{NETWORK_ERROR_TEXT}</Text>
            <Button mode="contained" onPress={state.retryOpening} style={p3ListStyles.retry}>
              Thử lại
            </Button>
          </>
        ) : (
          <ActivityIndicator size="large" color={P3_SPINNER} />
        )}
      </View>
    );
  }
  return (
    <P3Confirmation
      sheets={state.sheets}
      periods={state.periods}
      cycles={state.cycles}
      units={state.units}
      dataStatus={state.dataStatus}
      shouldReload={state.shouldReload}
      year={appStartYear}
      month={appStartMonth}
      handleListP3={state.handleListP3}
      handleDeleteP3={state.handleDeleteP3}
      handleChuyenTrangThai={state.handleChuyenTrangThai}
      onOpen={onOpen}
      onCreate={onCreate}
    />
  );
}
