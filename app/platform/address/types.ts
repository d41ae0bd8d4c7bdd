/** Sends the browser's address back to home when the interface is rebuilt; phones keep none. */
export type LeaveAddress = () => void;

/** How Back leaves a tab: the browser's history, or the phone's way back to the first tab. */
export type TabBackBehavior = 'history' | 'firstRoute';
