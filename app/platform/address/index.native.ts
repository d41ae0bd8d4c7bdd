import type { LeaveAddress, TabBackBehavior } from './types';

/** Phones keep no address: a new navigation begins at its first routes by itself. */
export const leaveAddress: LeaveAddress = () => {};

/** The phone's back button leaves a tab for the home tab, as the navigator does by default. */
export const TAB_BACK_BEHAVIOR: TabBackBehavior = 'firstRoute';
