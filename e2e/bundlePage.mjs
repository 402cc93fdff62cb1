// Shared by the widget and device browser tests: bundles a bare page from the app's own files as
// Metro's web build would pick them (".web" files first, react-native as react-native-web).
import path from 'node:path';

import { build } from 'esbuild';

import { baseUrl } from './browser.mjs';

// expo-font's server-rendering helper asks for a node module; a page never renders on a server.
const serverOnlyStub = {
  name: 'server-only-stub',
  setup(b) {
    b.onResolve({ filter: /^node:async_hooks$/ }, () => ({
      path: 'async_hooks',
      namespace: 'stub',
    }));
    b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
      contents:
        'export class AsyncLocalStorage { getStore() { return undefined; } run(_s, f) { return f(); } }',
    }));
  },
};

/** The page's script as text. */
export async function bundlePage(entry) {
  const result = await build({
    entryPoints: [path.resolve(entry)],
    bundle: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
      global: 'globalThis',
      // Metro inlines the build settings; a page is built without any, as a build for its own
      // origin is (app/settings reads them when a page pulls in the request client).
      'process.env.EXPO_PUBLIC_HRM_BASE_URL': '""',
      'process.env.EXPO_PUBLIC_HRM_MAIL_DOMAIN': '""',
      'process.env.EXPO_PUBLIC_HRM_QR_WIFI': '""',
      'process.env.EXPO_PUBLIC_HRM_PHOTO_WIFI': '""',
    },
    loader: { '.js': 'jsx', '.ttf': 'dataurl', '.png': 'dataurl' },
    plugins: [serverOnlyStub],
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

/**
 * A new page on the stand-in's origin (so its /__files routes answer) showing the bundled script;
 * waits until the script sets the title `ready`.
 */
export async function openBundledPage(browser, script, ready, contextOptions = {}) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 760 },
    acceptDownloads: true,
    ...contextOptions,
  });
  await context.route(`${baseUrl}/__page`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}#root{display:flex}</style><body><div id="root"></div><script src="/__page.js"></script></body>',
    }),
  );
  await context.route(`${baseUrl}/__page.js`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: script }),
  );
  const page = await context.newPage();
  await page.goto(`${baseUrl}/__page`);
  await page.waitForFunction((title) => document.title === title, ready);
  return { context, page };
}
