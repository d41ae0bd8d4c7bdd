import type { ComponentType } from 'react';

/** Registers the app's root component and starts it. */
export type RegisterApp = (App: ComponentType) => void;
