/**
 * Runs `load`, the fetch of a lazy chunk. Where a page can outlive its build (the web), a chunk
 * that a newer build has removed loads the page again, once per address and build, and the
 * promise never settles; any other failure, or the same one after that reload, is passed on.
 */
export type LoadChunk = <T>(load: () => Promise<T>) => Promise<T>;
