/*
 * Builds the API client when the module is first loaded, handing it the configuration, dialogs,
 * network checks and failure hook, and re-exports its functions by name, so they are called
 * without the object as `this`.
 */
import { Config } from '../config';
import { showDialog } from '../platform/dialogs';
import { checkNetwork, whenNetworkBack } from '../platform/network';
import { createApiClient } from './client';
import { noteFailure } from './failures';

/** The app's one client, created once for the whole process. */
export const ApiClient = createApiClient({
  baseURL: Config.apiBaseUrl,
  timeUnitMs: Config.requestTimeUnitMs,
  showDialog,
  network: { isDown: checkNetwork, whenBack: whenNetworkBack },
  onFailure: noteFailure,
});

export const {
  makeRequestWithRetry,
  performRequestWithRetry,
  handleRequestError,
  showTimeoutAlert,
  handleResponseStatus,
  showAlert,
} = ApiClient;
