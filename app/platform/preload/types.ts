/** Starts the downloads of pictures that are about to be shown. */
export type PreloadPictures = (addresses: readonly string[]) => void;
