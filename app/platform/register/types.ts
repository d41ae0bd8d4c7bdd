import type { ComponentType } from 'react';

/**
 * Registers the app's root component, which `loadApp` loads, and starts it. A browser first
 * evaluates `appSteps`, the app's own modules that the first screen needs, one per task.
 */
export type RegisterApp = (
  loadApp: () => ComponentType,
  appSteps?: readonly (() => unknown)[],
) => void;
