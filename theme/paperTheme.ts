import { MD3LightTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { colors } from './themeConstants';

/** Paper controls in the app's colours; the blue matches the stack headers. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.blue,
    onPrimary: colors.white,
    secondary: colors.green,
    onSecondary: colors.white,
    error: colors.red,
    background: colors.white,
    surface: colors.white,
  },
};
