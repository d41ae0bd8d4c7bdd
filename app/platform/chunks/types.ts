/**
 * Runs `load`, the fetch of a lazy chunk. On the web a chunk lost with the network is fetched again
 * when the network is back, one that failed while it works is tried once more, and one that a newer
 * build has removed loads the page again, once per address and build (the promise then never
 * settles); any other failure, or the same one after that reload, is passed on.
 */
export type LoadChunk = <T>(load: () => Promise<T>) => Promise<T>;
