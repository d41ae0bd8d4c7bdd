import type { TabKeyProps } from './tabKeys.types';

// A phone's screen reader swipes from tab to tab; there are no arrow keys to route.
export const tabKeyProps: TabKeyProps = () => ({});
