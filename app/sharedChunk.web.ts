// The web build loads the modules its lazy chunks share (one "common" chunk) only with the first
// lazy chunk, not at start: the login screen needs none of them. The build step leaves the
// chunk's address in a meta tag instead of a script tag (scripts/lib.mjs), and every lazy chunk
// is asked for through the bundler's one loading hook, which waits here for the shared chunk.

type LoadBundle = (path: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** The meta tag's name that carries the shared chunk's address. */
export const SHARED_CHUNK_META = 'hrm-shared-chunk';

/** Adds a script tag for `src` and settles when it has run or failed. */
function loadScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Không tải được ${src}`));
    };
    doc.head.appendChild(script);
  });
}

// Set once the page names a shared chunk: loads it (once), for a load ahead of the lazy chunks.
let loadShared: (() => Promise<void>) | null = null;
let sharedLoaded = false;

/** The shared chunk, loaded ahead of any lazy chunk (once); nothing where there is none. */
export const sharedChunkCode = {
  preload: (): Promise<void> => loadShared?.() ?? Promise.resolve(),
  isLoaded: (): boolean => loadShared === null || sharedLoaded,
};

/**
 * Makes the bundler's loading hook fetch the shared chunk before the first lazy chunk, whether
 * the hook is set before or after this runs (Expo sets it when its own module first loads, which
 * the build may put off until first use). Does nothing where the page names no shared chunk
 * (the development server).
 */
export function deferSharedChunk(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  scope: Scope = globalThis as unknown as Scope,
): void {
  const src = doc?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!doc || !src) return;
  const hookName = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let load = scope[hookName] as LoadBundle | undefined;
  let shared: Promise<void> | null = null;
  const sharedChunk = () => {
    // A failed load is asked again with the next lazy chunk.
    shared ??= loadScript(doc, src).then(
      () => {
        sharedLoaded = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return shared;
  };
  loadShared = sharedChunk;
  sharedLoaded = false;
  const hook: LoadBundle = async (path) => {
    await sharedChunk();
    if (typeof load !== 'function') throw new Error(`Không tải được ${path}`);
    return load(path);
  };
  Object.defineProperty(scope, hookName, {
    configurable: true,
    get: () => hook,
    set: (value: LoadBundle) => {
      load = value;
    },
  });
}
