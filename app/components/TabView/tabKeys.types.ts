/**
 * Props of one tab of a strip in a browser: only the selected tab is in the Tab order, and the
 * arrow, Home and End keys call `onMove` with the tab to go to.
 */
export type TabKeyProps = (
  index: number,
  count: number,
  selected: boolean,
  onMove: (index: number) => void,
) => Record<string, unknown>;
