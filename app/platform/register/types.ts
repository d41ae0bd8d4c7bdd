import type { ComponentType } from 'react';

/** Registers the app's root component, which `loadApp` loads on the first call, and starts it. */
export type RegisterApp = (loadApp: () => ComponentType) => void;
