export { Header, SLIDE_DURATION_MS } from './Header';
export type { HeaderProps, HeaderPreset } from './Header';
