/** Width of the column the app is drawn in now. */
export type UseColumnWidth = () => number;
