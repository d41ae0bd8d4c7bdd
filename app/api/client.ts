import type { DialogButton } from '../platform/dialogs/types';
import type { HttpMethod } from './records';
import type { BodyShape } from './bodyShapes';
import { request, type RecordsHandler } from './http';
import { AlertTexts, LogTexts } from './messages';

export interface RequestFailure {
  code?: string;
  message?: string;
  response?: { status: number; data?: unknown };
}

export interface ApiClientOptions {
  /** The API root; joined to each path with exactly one "/". */
  baseURL: string;
  /** An attempt's time limit is timeUnitMs × (attempt + 1). */
  timeUnitMs?: number;
  maxRetries?: number;
  showDialog: (title: string, message: string, buttons: DialogButton[]) => void;
  log?: { log: (...args: unknown[]) => void; error: (...args: unknown[]) => void };
  /** Asked when a request gets no answer at all; without it every such request is the API's failure. */
  network?: NetworkWatch;
  /** Told of every request that failed for good, after its dialog. */
  onFailure?: (url: string, failure: RequestFailure) => void;
}

export interface NetworkWatch {
  /** Whether the network is down, checked once more where the device cannot tell. */
  isDown: () => Promise<boolean>;
  /** Resolves once the network is back. */
  whenBack: () => Promise<void>;
}

/** Run again by "Tekrar dene" so the repeated request's result reaches the caller's slot. */
export type Repeat = () => void;

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// No answer and no time-out: the server could not be reached, or the network is gone.
const isUnanswered = (failure: RequestFailure): boolean =>
  failure?.code === 'ERR_NETWORK' && failure.response === undefined;

function isTimeout(failure: RequestFailure): boolean {
  return failure.code === 'ECONNABORTED' || (failure.message ?? '').includes('timeout of');
}

export function createApiClient(options: ApiClientOptions) {
  const timeUnitMs = options.timeUnitMs ?? 10000;
  const maxRetries = options.maxRetries ?? 2;
  const log = options.log ?? console;

  const http = { request };

  async function makeRequestWithRetry(
    url: string,
    data?: unknown,
    method: HttpMethod = 'get',
    attempt = 0,
    onRecords?: RecordsHandler,
    listField?: string,
    shape?: BodyShape,
    signal?: AbortSignal,
  ): Promise<unknown> {
    try {
      const response = await http.request({
        url: joinUrl(options.baseURL, url),
        method,
        data,
        timeout: timeUnitMs * (attempt + 1),
        onRecords,
        listField,
        shape,
        signal,
      });
      return response.data;
    } catch (error) {
      if (isTimeout(error as RequestFailure) && attempt < maxRetries) {
        log.error(LogTexts.retrying(url));
        return makeRequestWithRetry(
          url,
          data,
          method,
          attempt + 1,
          onRecords,
          listField,
          shape,
          signal,
        );
      }
      throw error;
    }
  }

  async function performRequestWithRetry(
    url: string,
    data?: unknown,
    method: HttpMethod = 'get',
    repeat?: Repeat,
    onRecords?: RecordsHandler,
    listField?: string,
    shape?: BodyShape,
    /** False once the caller has asked for something else: its failure is then nobody's to see. */
    isWanted?: () => boolean,
    /** Its caller has given up on it (a newer search): it ends at once, with no dialog. */
    signal?: AbortSignal,
  ): Promise<unknown> {
    for (;;) {
      try {
        return await makeRequestWithRetry(
          url,
          data,
          method,
          0,
          onRecords,
          listField,
          shape,
          signal,
        );
      } catch (error) {
        if (signal?.aborted) return undefined;
        // Lost with the network: no dialog; the request waits for the network and goes again.
        if (isUnanswered(error as RequestFailure) && (await options.network?.isDown())) {
          await options.network!.whenBack();
          if (signal?.aborted) return undefined;
          continue;
        }
        if (isWanted?.() === false) return undefined;
        handleRequestError(error as RequestFailure, url, data, method, repeat);
        options.onFailure?.(url, error as RequestFailure);
        return undefined;
      }
    }
  }

  function handleRequestError(
    failure: RequestFailure,
    url: string,
    data?: unknown,
    method: HttpMethod = 'get',
    repeat?: Repeat,
  ): void {
    if (failure?.code === 'ECONNABORTED') {
      showTimeoutAlert(url, data, method, repeat);
    } else if (failure?.response) {
      handleResponseStatus(failure.response.status);
    } else {
      showAlert(AlertTexts.errorTitle, AlertTexts.noResponse);
    }
  }

  function showTimeoutAlert(
    url: string,
    data?: unknown,
    method: HttpMethod = 'get',
    repeat?: Repeat,
  ): void {
    options.showDialog(AlertTexts.timeoutTitle, AlertTexts.timeoutMessage, [
      {
        text: AlertTexts.retry,
        onPress: () => {
          log.log(LogTexts.retryPressed);
          if (repeat) repeat();
          else void performRequestWithRetry(url, data, method);
        },
      },
    ]);
  }

  function handleResponseStatus(status: number): void {
    switch (status) {
      case 400:
        return showAlert(AlertTexts.errorTitle, AlertTexts.badRequest);
      case 404:
        return showAlert(AlertTexts.errorTitle, AlertTexts.notFound);
      case 500:
        return showAlert(AlertTexts.errorTitle, AlertTexts.serverError);
      default:
        return showAlert(AlertTexts.errorTitle, AlertTexts.otherStatus);
    }
  }

  // Every error alert is titled "Hata", whatever the caller names it.
  function showAlert(_title: string, message: string): void {
    options.showDialog(AlertTexts.errorTitle, message, [{ text: AlertTexts.ok }]);
  }

  return {
    http,
    baseURL: options.baseURL,
    makeRequestWithRetry,
    performRequestWithRetry,
    handleRequestError,
    showTimeoutAlert,
    handleResponseStatus,
    showAlert,
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;
