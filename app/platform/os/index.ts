import { Platform } from 'react-native';

/** iOS places some rows higher above the bottom edge; every other system shares one layout. */
export const IS_IOS = Platform.OS === 'ios';
