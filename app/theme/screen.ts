import { Colors } from './colors';

/** Every screen's outer block: the white page, and its main region below the header. */
export const screenFrame = {
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  main: {
    flex: 1,
  },
} as const;
