import type { LeaveAddress, TabBackBehavior } from './types';

/**
 * The interface is being built anew at its first routes after a crash: the address goes back to
 * home, so the new navigation does not reopen the page it left.
 */
export const leaveAddress: LeaveAddress = () => {
  if (window.location.pathname !== '/' || window.location.search !== '') {
    window.history.replaceState(null, '', '/');
  }
};

/** The browser's Back returns to the tab shown before, as every page of a site does. */
export const TAB_BACK_BEHAVIOR: TabBackBehavior = 'history';
