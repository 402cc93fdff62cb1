// Runs one scripts/bench/*.bench.ts with production settings, as the shipped web app runs. The
// bench is bundled first as the web build resolves it (react-native as react-native-web, the .web
// forms of the platform adapters, development checks compiled out): the store's modules reach
// react-native through the navigation library, which node cannot load as published. The stand-in's
// modules and scripts/lib.mjs stay outside the bundle, so they find their files where they are.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { build } from 'esbuild';

import { root } from '../lib.mjs';

const serverDir = path.join(root, 'server') + path.sep;
const scriptsLib = path.join(root, 'scripts', 'lib.mjs');

/** Leaves the stand-in's modules and the scripts' shared helpers to be loaded from their place. */
const standInOutside = {
  name: 'stand-in-outside',
  setup(b) {
    b.onResolve({ filter: /(server\/|lib\.mjs$)/ }, (args) => {
      const full = path.resolve(args.resolveDir, args.path);
      return full.startsWith(serverDir) || full === scriptsLib
        ? { path: full, external: true }
        : undefined;
    });
  },
};

export async function runBench(file) {
  const outfile = path.join(root, '.bench', `${path.basename(file, '.ts')}.cjs`);
  await build({
    entryPoints: [file],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    logLevel: 'error',
    external: ['playwright-core', 'esbuild'],
    plugins: [standInOutside],
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    loader: { '.js': 'jsx', '.png': 'empty', '.ttf': 'empty' },
  });
  // tsx loads the stand-in's TypeScript modules the bundle leaves outside.
  const r = spawnSync('npx', ['tsx', outfile], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  return r.status ?? 1;
}
