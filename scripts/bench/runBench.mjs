// Runs one scripts/bench/*.bench.ts with production settings, as the shipped app runs. A
// *.web.bench.ts is bundled first as the web build resolves it (react-native as react-native-web,
// the .web forms of the platform adapters, development checks compiled out): the store's modules
// reach react-native through the navigation library, which node cannot load as published.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { build } from 'esbuild';

import { root } from '../lib.mjs';

const production = { ...process.env, NODE_ENV: 'production' };

export async function runBench(file) {
  if (!file.endsWith('.web.bench.ts')) {
    const r = spawnSync('npx', ['tsx', file], { cwd: root, stdio: 'inherit', env: production });
    return r.status ?? 1;
  }
  const outfile = path.join(root, '.bench', `${path.basename(file, '.ts')}.cjs`);
  await build({
    entryPoints: [file],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    logLevel: 'error',
    external: ['playwright-core', 'esbuild'],
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    loader: { '.js': 'jsx', '.png': 'empty', '.ttf': 'empty' },
  });
  const r = spawnSync(process.execPath, [outfile], {
    cwd: root,
    stdio: 'inherit',
    env: production,
  });
  return r.status ?? 1;
}
