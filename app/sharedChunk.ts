// Phones load one bundle; only the web build splits its code into chunks.
export function deferSharedChunk(): void {}

/** The web build's shared chunk; phones have none, so it is always there. */
export const sharedChunkCode = {
  preload: (): Promise<void> => Promise.resolve(),
  isLoaded: (): boolean => true,
};
