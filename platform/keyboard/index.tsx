// Loads on Android and iOS: react-native-keyboard-controller follows the keyboard frame by frame, so a
// focused input is scrolled above it the same way on both systems.
import {
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewComponent, KeyboardHostComponent } from './types';

export const KeyboardHost: KeyboardHostComponent = ({ children }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset = 24,
  keyboardShouldPersistTaps = 'handled',
  ...props
}) => (
  <ControllerScrollView
    bottomOffset={bottomOffset}
    keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    {...props}
  />
);
