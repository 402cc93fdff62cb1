// Loads in the browser build: react-native-web's Alert does nothing, so alerts are queued for the in-app AlertHost.
import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};
