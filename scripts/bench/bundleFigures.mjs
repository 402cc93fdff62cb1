// Sizes of a web build: the start-up chunks (those index.html loads) and every chunk, gzip, and
// the modules of the start-up chunks by their gzip size, read from the source maps.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import sourceMap from 'source-map';

const gz = (text) => gzipSync(text).length;

function chunkDir(distDir) {
  return path.join(distDir, '_expo/static/js/web');
}

/** The chunks index.html loads itself, by file name. */
function startupChunks(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1]));
}

/** The chunk the lazy chunks share, which the page names but loads only with the first of them. */
function sharedChunk(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const src = /<meta name="hrm-shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  return src ? path.basename(src) : null;
}

/** Gzip bytes of the start-up chunks, of the shared chunk and of all chunks of a build. */
export function chunkSizes(distDir) {
  const dir = chunkDir(distDir);
  const all = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const startup = new Set(startupChunks(distDir));
  const shared = sharedChunk(distDir);
  let startupBytes = 0;
  let sharedBytes = 0;
  let allBytes = 0;
  for (const f of all) {
    const bytes = gz(readFileSync(path.join(dir, f)));
    allBytes += bytes;
    if (startup.has(f)) startupBytes += bytes;
    if (f === shared) sharedBytes = bytes;
  }
  return { startupBytes, sharedBytes, allBytes, chunks: all.length };
}

/** Cuts a chunk into the generated text of each source module, by its source map. */
function moduleTexts(code, map) {
  const lines = code.split('\n');
  const consumer = new sourceMap.SourceMapConsumer(map);
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m), null, sourceMap.SourceMapConsumer.GENERATED_ORDER);
  const texts = new Map();
  for (let i = 0; i < mappings.length; i += 1) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    const source = m.source ?? '(no source)';
    texts.set(source, (texts.get(source) ?? '') + line.slice(m.generatedColumn, end));
  }
  return texts;
}

/** A module's name as a reader knows it: the path inside node_modules or the repository. */
function shortName(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) return source.slice(nm + 'node_modules/'.length);
  return source.replace(/^.*?\/(app|api|features|shell|session|platform|widgets|theme)\//, '$1/');
}

/** The `count` largest modules of the start-up chunks by gzip size (each module alone). */
export function largestStartupModules(distDir, count = 10) {
  const dir = chunkDir(distDir);
  const sizes = [];
  for (const f of startupChunks(distDir)) {
    const mapFile = path.join(dir, `${f}.map`);
    if (!existsSync(mapFile)) continue;
    const texts = moduleTexts(
      readFileSync(path.join(dir, f), 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')),
    );
    for (const [source, text] of texts) sizes.push({ name: shortName(source), bytes: gz(text) });
  }
  return sizes.sort((a, b) => b.bytes - a.bytes).slice(0, count);
}
