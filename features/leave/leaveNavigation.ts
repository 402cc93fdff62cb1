import { CommonActions } from '@react-navigation/native';

/** What `returnToOwnList` needs of a screen's navigation handle. */
export type DispatchingNavigation = {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
};

/**
 * Back to the own leave list, closing the screens above it. React Navigation 7 pushes a new
 * screen for a plain navigate to a route already on the stack; `pop` returns to that one.
 */
export function returnToOwnList(navigation: DispatchingNavigation): void {
  navigation.dispatch(CommonActions.navigate('NghiPhepScreen', {}, { pop: true, merge: true }));
}
