// Loads on phones: react-native-keyboard-controller moves the focused input above the keyboard.
import { createElement } from 'react';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollComponent, KeyboardRootComponent } from './types';

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = (props) =>
  createElement(KeyboardAwareScrollView, props);

export const KeyboardRoot: KeyboardRootComponent = ({ children }) =>
  createElement(KeyboardProvider, null, children);
