/** A press the page's frame of home kept for the app, which carries it out once home is drawn. */
export type FramePress =
  { kind: 'event'; id: string; index: number } | { kind: 'search' } | { kind: 'menu' };

/**
 * Home's first screen is drawn whole (its cards, or the sentence in their place): the page's frame
 * gives way in one frame, and a press it kept goes to `carryOut`.
 */
export type HomeDrawn = (carryOut: (press: FramePress) => void) => void;
