/** A phone draws across its whole window, turned or not. */
export const FRAME_MAX_WIDTH = Number.POSITIVE_INFINITY;
