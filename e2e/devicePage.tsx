// A bare page for the device browser test: the shared adapters' browser variants on window, so the
// test drives them through chromium's file chooser, downloads, geolocation and fake camera.
import { createRoot } from 'react-dom/client';

import { pickDocument } from '../platform/documentPicker/index.web';
import { saveDownload } from '../platform/files/index.web';
import { pickImage } from '../platform/imagePicker/index.web';
import { currentPosition, requestLocationPermission } from '../platform/location/index.web';
import { QrScanner, requestScannerPermission } from '../platform/qrScanner/index.web';

const scans: string[] = [];

// Browsers open a file chooser only inside a user gesture: the test arms an action, then clicks
// this button, whose handler starts the action and keeps its promise for the test to read.
let armed: (() => Promise<unknown>) | null = null;
let running: Promise<unknown> | null = null;
const button = document.createElement('button');
button.textContent = 'Chạy';
button.addEventListener('click', () => {
  running = armed ? armed() : null;
});
document.body.appendChild(button);

function mountScanner(throttleMs: number): void {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;display:flex';
  document.body.appendChild(host);
  createRoot(host).render(
    <QrScanner
      throttleMs={throttleMs}
      hint="Di chuyển camera đến vùng chứa mã QR để quét"
      onScan={(text) => scans.push(text)}
    />,
  );
}

Object.assign(window, {
  devices: {
    saveDownload,
    pickImage,
    pickDocument,
    currentPosition,
    requestLocationPermission,
    requestScannerPermission,
    mountScanner,
    scans: () => [...scans],
    arm: (action: () => Promise<unknown>) => {
      armed = action;
    },
    result: () => running,
  },
});
document.title = 'devices ready';
