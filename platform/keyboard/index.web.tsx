// Loads in the browser build: the browser itself scrolls a focused input into view, so a plain
// ScrollView serves and no keyboard library enters the page.
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewComponent, KeyboardHostComponent } from './types';

export const KeyboardHost: KeyboardHostComponent = ({ children }) => <>{children}</>;

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset: _bottomOffset,
  keyboardShouldPersistTaps = 'handled',
  ...props
}) => <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
