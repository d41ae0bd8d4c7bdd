export { LOAD_FAILED_TEXT, LoadState, loadStatusOf, RETRY_TEXT } from './LoadState';
export type { LoadStatus } from './LoadState';
