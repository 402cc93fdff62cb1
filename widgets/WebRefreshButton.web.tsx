// Loads in the browser: react-native-web draws no pull-to-refresh, so the header offers the same reload as a button.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { IconButton } from 'react-native-paper';

import type { WebRefreshButtonProps } from './WebRefreshButton';

/** A header button that reloads a list where pulling it down is not available. */
export function WebRefreshButton({ onPress }: WebRefreshButtonProps): ReactElement | null {
  return (
    <IconButton
      accessibilityLabel="Làm mới"
      icon={({ size }) => <Ionicons name="refresh" size={size} color="#fff" />}
      onPress={onPress}
    />
  );
}
