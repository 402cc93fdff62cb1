// Shared by the browser tests: one headless chromium, a fresh profile per test, and the stand-in's test controls.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/** The web build and the stand-in, on one origin. */
export const baseUrl = (process.env.HRM_E2E_URL ?? 'http://127.0.0.1:8080').replace(/\/+$/, '');

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** CHROMIUM_PATH, else the first `chromium` on PATH; playwright wants a full path. */
function chromiumExecutable() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  return '/usr/bin/chromium';
}

/** Debian's chromium (or CHROMIUM_PATH), headless; the sandbox is only dropped where chromium refuses it (root). */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    headless: true,
    args: [
      ...(isRoot ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * A new profile (empty storage: a first launch) with a phone-sized window,
 * opened at the app. Returns the context too, so a test can reload in it.
 */
export async function openApp(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
  const page = await context.newPage();
  await page.goto(baseUrl);
  return { context, page };
}

async function post(path, body) {
  const res = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

/** Clears the stand-in's switches and its request log. */
export const resetServer = () => post('/__reset');

/** Sets switches of the stand-in (`forceUpdate`, `failNext`). */
export const controlServer = (body) => post('/__control', body);

/** Drops every issued access token, as a server restart would. */
export const revokeTokens = () => post('/__revoke');

/** Every /api request the stand-in received since the last reset: method, path, query, body, content type. */
export async function serverRequests(path) {
  const res = await fetch(`${baseUrl}/__requests`);
  const all = await res.json();
  return path ? all.filter((r) => r.path === path) : all;
}
