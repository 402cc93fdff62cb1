// Two builds in a row with different server settings: each bundle carries its own settings and
// none of the other's, however warm the bundler's shared cache is.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { buildWeb } from '../scripts/lib.mjs';

const builds = [
  {
    EXPO_PUBLIC_HRM_BASE_URL: 'https://hrm-one.example.invalid',
    EXPO_PUBLIC_HRM_MAIL_DOMAIN: 'one.example.invalid',
  },
  {
    EXPO_PUBLIC_HRM_BASE_URL: 'https://hrm-two.example.invalid',
    EXPO_PUBLIC_HRM_MAIL_DOMAIN: 'two.example.invalid',
  },
];

const scratch = mkdtempSync(path.join(os.tmpdir(), 'kelo-hermetic-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

function bundleText(outDir) {
  const dir = path.join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

test('each build carries only its own server address and mail domain', { timeout: 600_000 }, () => {
  // Built twice over: the second round runs on a cache both settings have filled.
  for (const round of [1, 2]) {
    for (const [i, settings] of builds.entries()) {
      const text = bundleText(buildWeb(path.join(scratch, `build-${round}-${i}`), settings));
      const other = builds[1 - i];
      assert.ok(
        text.includes(settings.EXPO_PUBLIC_HRM_BASE_URL),
        `round ${round}: own base URL missing`,
      );
      assert.ok(
        text.includes(settings.EXPO_PUBLIC_HRM_MAIL_DOMAIN),
        `round ${round}: own mail domain missing`,
      );
      assert.ok(
        !text.includes(other.EXPO_PUBLIC_HRM_BASE_URL),
        `round ${round}: the other build's base URL leaked`,
      );
      assert.ok(
        !text.includes(other.EXPO_PUBLIC_HRM_MAIL_DOMAIN),
        `round ${round}: the other build's mail domain leaked`,
      );
    }
  }
});
