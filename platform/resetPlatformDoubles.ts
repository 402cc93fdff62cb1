// Loads only in tests: puts every platform test double back to its starting state.
import { alertDouble } from './alert/testDouble';
import { appStateDouble } from './appState/testDouble';
import { clockDouble } from './clock/testDouble';
import { cipherDouble } from './crypto/testDouble';
import { deviceDouble } from './device/testDouble';
import { documentPickerDouble } from './documentPicker/testDouble';
import { filesDouble } from './files/testDouble';
import { imagePickerDouble } from './imagePicker/testDouble';
import { linksDouble } from './links/testDouble';
import { locationDouble } from './location/testDouble';
import { pushDouble } from './push/testDouble';
import { qrScannerDouble } from './qrScanner/testDouble';
import { schedulerDouble } from './scheduler/testDouble';
import { secureStorageDouble } from './secureStorage/testDouble';
import { statusBarDouble } from './statusBar/testDouble';
import { storageDouble } from './storage/testDouble';
import { toastDouble } from './toast/testDouble';

/**
 * State in the doubles lives at module level and outlasts a test, so a double left out of this
 * list would carry its values into the next one.
 */
export function resetPlatformDoubles(): void {
  alertDouble.reset();
  appStateDouble.reset();
  clockDouble.reset();
  // This double is put back by dropping its key rather than through a `reset`.
  cipherDouble.loseKey();
  deviceDouble.reset();
  documentPickerDouble.reset();
  filesDouble.reset();
  imagePickerDouble.reset();
  linksDouble.reset();
  locationDouble.reset();
  pushDouble.reset();
  // Restores permission and clock but leaves mounted scanners registered; those go when their
  // components unmount.
  qrScannerDouble.reset();
  // Waiting tasks are thrown away here, not run.
  schedulerDouble.reset();
  secureStorageDouble.reset();
  statusBarDouble.reset();
  storageDouble.reset();
  toastDouble.reset();
}
