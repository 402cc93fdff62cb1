// Loads in the browser build. There the gesture library's root view is a plain view: its web
// handlers listen to the page's own pointer events and ask nothing of it. A plain view keeps the
// library (and the animation library it pulls in) out of the start-up bundle; the screens that
// use gestures bring it with their own chunks.
import { View } from 'react-native';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);
