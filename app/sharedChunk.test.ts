/*
 * Drives the web loader of the shared chunk with a hand-made page and global scope, so nothing is
 * fetched. A test passes both to deferSharedChunk, calls the hook it then finds on the scope, and
 * settles the script tags itself through onload or onerror. The tag is added as soon as the hook
 * is called, while the wrapped loader waits for that tag's onload. The module keeps state between
 * tests, and a deferSharedChunk call that finds a chunk address starts it afresh.
 */
import { deferSharedChunk, sharedChunkCode } from './sharedChunk.web';

type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: () => void };

/** A page naming `src` as its shared chunk; `scripts` gets each script tag the code adds. */
function fakePage(src: string | null) {
  const scripts: FakeScript[] = [];
  const doc = {
    // The selector is ignored. A null src gives the page no meta tag, and deferSharedChunk then
    // returns before it touches the scope.
    querySelector: () => (src === null ? null : { getAttribute: () => src }),
    createElement: () => ({ src: '', remove: jest.fn() }),
    head: { appendChild: (s: FakeScript) => scripts.push(s) },
  } as unknown as Document;
  return { doc, scripts };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so an early call to the lazy
 * loader would have shown by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the shared chunk loaded with the first lazy chunk', () => {
  it('loads the shared chunk once, before every lazy chunk', async () => {
    const { doc, scripts } = fakePage('/js/__common-ab.js');
    const load = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(doc, scope);
    const hook = scope.__loadBundleAsync as (p: string) => Promise<void>;

    const first = hook('/js/TabNavigator.js');
    const second = hook('/js/leaveScreens.js');
    await flush();
    expect(scripts.map((s) => s.src)).toEqual(['/js/__common-ab.js']);
    // Both hook calls wait on the same promise, so one tag serves them and neither path has been
    // passed on yet.
    expect(load).not.toHaveBeenCalled();
    scripts[0].onload?.();
    await Promise.all([first, second]);
    expect(load.mock.calls).toEqual([['/js/TabNavigator.js'], ['/js/leaveScreens.js']]);
  });

  it('asks again for a shared chunk that failed, with the next lazy chunk', async () => {
    const { doc, scripts } = fakePage('/js/__common-ab.js');
    const load = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(doc, scope);
    const hook = scope.__loadBundleAsync as (p: string) => Promise<void>;

    const failed = hook('/js/a.js');
    await flush();
    scripts[0].onerror?.();
    await expect(failed).rejects.toThrow('/js/__common-ab.js');
    expect(load).not.toHaveBeenCalled();

    // The error cleared the kept promise, so this call adds a second tag, scripts[1].
    const retried = hook('/js/a.js');
    await flush();
    expect(scripts).toHaveLength(2);
    scripts[1].onload?.();
    await retried;
    expect(load).toHaveBeenCalledWith('/js/a.js');
  });

  it('wraps a hook the bundler sets only later', async () => {
    const { doc, scripts } = fakePage('/js/__common-ab.js');
    const scope: Record<string, unknown> = {};
    deferSharedChunk(doc, scope);
    const load = jest.fn(() => Promise.resolve());
    // This assignment runs the setter that deferSharedChunk defined: it stores load for later
    // calls, while reading the property still gives the wrapper.
    scope.__loadBundleAsync = load;
    const hook = scope.__loadBundleAsync as unknown as (p: string) => Promise<void>;
    expect(hook).not.toBe(load);

    const loaded = hook('/js/TabNavigator.js');
    await flush();
    scripts[0].onload?.();
    await loaded;
    expect(load).toHaveBeenCalledWith('/js/TabNavigator.js');
  });

  it('loads the shared chunk ahead of any lazy chunk, once, for the background load', async () => {
    const { doc, scripts } = fakePage('/js/__common-ab.js');
    const load = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(doc, scope);
    // False even after earlier tests loaded a chunk, because deferSharedChunk resets the flag.
    expect(sharedChunkCode.isLoaded()).toBe(false);

    const ahead = sharedChunkCode.preload();
    void sharedChunkCode.preload();
    await flush();
    expect(scripts).toHaveLength(1);
    scripts[0].onload?.();
    await ahead;
    expect(sharedChunkCode.isLoaded()).toBe(true);
    // A lazy chunk asked for afterwards does not fetch it again.
    await (scope.__loadBundleAsync as (p: string) => Promise<void>)('/js/leaveScreens.js');
    expect(scripts).toHaveLength(1);
    expect(load).toHaveBeenCalledWith('/js/leaveScreens.js');
  });

  it('leaves the hook alone on a page that names no shared chunk', () => {
    const load = jest.fn();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(fakePage(null).doc, scope);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
