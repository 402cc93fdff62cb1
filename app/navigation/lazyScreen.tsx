import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

/**
 * Loads a module once and hands out the same promise to every caller; a failed load (a chunk
 * fetch while offline) is forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let module: Promise<T> | null = null;
  return () => {
    module ??= load().catch((error: unknown) => {
      module = null;
      throw error;
    });
    return module;
  };
}

/** A component whose code loads on first use; it can also be loaded ahead. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the code (once) and resolves when it is there. */
  preload(): Promise<unknown>;
  /** Whether the code is there, so the component draws at once. */
  isLoaded(): boolean;
};

/**
 * A component whose code is fetched through `import()` (a separate chunk on the web build)
 * when it is first drawn; `Fallback` is drawn meanwhile. Once its code is there (loaded ahead,
 * or by an earlier mount), a new mount draws it at once, in the same pass as its parent.
 * `peek` hands over the component when its code came by another way (its area was loaded for
 * another screen), so that mount does not wait either.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType,
  displayName: string,
  peek: () => ComponentType<P> | null = () => null,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  const ready = () => (Loaded ??= peek());
  const loadAndKeep = async () => {
    const component = await load();
    Loaded = component;
    return component;
  };
  // A lazy component keeps its failure for good; after one, the next mount gets a fresh one,
  // so the error screen's "Thử lại" can fetch the chunk again.
  const makeScreen = () =>
    lazy(async () => {
      try {
        return { default: await loadAndKeep() };
      } catch (error) {
        Screen = makeScreen();
        throw error;
      }
    });
  let Screen = makeScreen();
  function LazyScreenView(props: P): ReactElement {
    // Chosen once per mount, so a mount that waited keeps its tree when the code arrives.
    const [Ready] = useState(ready);
    const Shown = Ready ?? Screen;
    return (
      <Suspense fallback={<Fallback />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  LazyScreenView.displayName = displayName;
  return Object.assign(LazyScreenView, {
    preload: loadAndKeep,
    isLoaded: () => ready() !== null,
  });
}
