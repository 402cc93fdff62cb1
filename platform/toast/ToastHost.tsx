// Loads on every platform: Snackbar behaves the same on native and web, so one host serves both.
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { toastStore } from './toastStore';
import type { ToastHostComponent, ToastType } from './types';

const FIXED_COLOURS: Partial<Record<ToastType, string>> = {
  success: '#2e7d32',
  warning: '#ed6c02',
};

export const ToastHost: ToastHostComponent = () => {
  const { toast, visible } = useSyncExternalStore(
    toastStore.subscribe,
    toastStore.get,
    toastStore.get,
  );
  const theme = useTheme();
  if (!toast) return null;
  const background =
    toast.type === 'error'
      ? theme.colors.error
      : (FIXED_COLOURS[toast.type] ?? theme.colors.inverseSurface);
  const coloured = toast.type !== 'info';
  return (
    // Keyed per toast so a replacing toast restarts the Snackbar's own timer.
    <Snackbar
      key={toast.id}
      visible={visible}
      duration={toast.duration}
      onDismiss={() => toastStore.hide(toast.id)}
      action={{ label: 'Đóng', textColor: coloured ? '#ffffff' : undefined }}
      style={[styles.bar, { backgroundColor: background }]}
      theme={coloured ? { colors: { inverseOnSurface: '#ffffff' } } : undefined}
    >
      {toast.text}
    </Snackbar>
  );
};

const styles = StyleSheet.create({ bar: { marginBottom: 24 } });
