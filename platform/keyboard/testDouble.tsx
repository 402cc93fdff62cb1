// Loads only in tests: the browser variant, a plain ScrollView, with nothing native under it.
// ScrollView serves and no keyboard library enters the page.
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewComponent, KeyboardHostComponent } from './types';

export const KeyboardHost: KeyboardHostComponent = ({ children }) => <>{children}</>;

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset: _bottomOffset,
  keyboardShouldPersistTaps = 'handled',
  ...props
}) => <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
