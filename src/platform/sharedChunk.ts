/** Phones load one bundle; only the web export splits out a shared chunk. */
export function deferSharedChunk(): void {}
