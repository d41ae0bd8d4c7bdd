/** Whether an address from the API would open outside the app. */
export type CanOpenLink = (url: unknown) => Promise<boolean>;

/** Opens an allowed address outside the app; refused addresses and failures stay silent. */
export type OpenLink = (url: unknown) => Promise<void>;
