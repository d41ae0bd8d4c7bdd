/** Keeps the app shell for starts without a network, where the platform needs it. */
export type KeepAppShell = () => void;
