/** Widest column the app draws in; wider browser windows get a centred phone-width column. */
export const FRAME_MAX_WIDTH = 430;
