// Loads in the browser build: draws the queued alerts as Paper dialogs, one at a time, since the browser has no app-styled modal alert.
import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import { Button, Dialog, Text, useTheme } from 'react-native-paper';

import { alertQueue } from './alertQueue';
import type { AlertHostComponent } from './types';

export const AlertHost: AlertHostComponent = () => {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const theme = useTheme();
  if (!alert) return null;
  // A modal layer of its own, opened after any modal already shown (a row editor), so the
  // alert always lies on top and takes the taps.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => {
        if (alert.cancelable) alertQueue.dismiss(alert.id);
      }}
    >
      {/* Keyed per alert so the next one in the queue mounts fresh rather than re-using a closing dialog. */}
      <Dialog
        key={alert.id}
        visible
        dismissable={alert.cancelable}
        dismissableBackButton={alert.cancelable}
        onDismiss={() => alertQueue.dismiss(alert.id)}
        testID="alert.dialog"
      >
        <Dialog.Title>{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={() => alertQueue.press(alert.id, button)}
              textColor={button.style === 'destructive' ? theme.colors.error : undefined}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Modal>
  );
};
