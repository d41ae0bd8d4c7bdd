export { ErrorBoundary, CRASH_ACTION, CRASH_MESSAGE, CRASH_TITLE } from './ErrorBoundary';
