// Loads only in tests: puts every platform test double back to its starting state.
import { alertDouble } from './alert/testDouble';
import { clockDouble } from './clock/testDouble';
import { cipherDouble } from './crypto/testDouble';
import { deviceDouble } from './device/testDouble';
import { imagePickerDouble } from './imagePicker/testDouble';
import { linksDouble } from './links/testDouble';
import { pushDouble } from './push/testDouble';
import { schedulerDouble } from './scheduler/testDouble';
import { secureStorageDouble } from './secureStorage/testDouble';
import { storageDouble } from './storage/testDouble';
import { toastDouble } from './toast/testDouble';

export function resetPlatformDoubles(): void {
  alertDouble.reset();
  clockDouble.reset();
  cipherDouble.loseKey();
  deviceDouble.reset();
  imagePickerDouble.reset();
  linksDouble.reset();
  pushDouble.reset();
  schedulerDouble.reset();
  secureStorageDouble.reset();
  storageDouble.reset();
  toastDouble.reset();
}
