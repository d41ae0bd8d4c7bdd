import { useWindowDimensions } from 'react-native';

import type { UseColumnWidth } from './types';

/** A phone's whole window, turned or not. */
export const useColumnWidth: UseColumnWidth = () => useWindowDimensions().width;
