import { Config } from '../config';
import { showDialog } from '../platform/dialogs';
import { createApiClient } from './client';

/** The app's one client, created once for the whole process. */
export const ApiClient = createApiClient({
  baseURL: Config.apiBaseUrl,
  timeUnitMs: Config.requestTimeUnitMs,
  showDialog,
});

export const {
  makeRequestWithRetry,
  performRequestWithRetry,
  handleRequestError,
  showTimeoutAlert,
  handleResponseStatus,
  showAlert,
} = ApiClient;
