export { LOAD_FAILED_TEXT, LoadState, RETRY_TEXT } from './LoadState';
