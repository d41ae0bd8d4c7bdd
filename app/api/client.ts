import type { DialogButton } from '../platform/dialogs/types';
import type { HttpMethod } from './records';
import type { BodyShape } from './bodyShapes';
import {
  isTimedOut,
  isTimeoutCode,
  isUnanswered,
  request,
  type RecordsHandler,
  type RequestFailure,
} from './http';
import { AlertTexts, LogTexts } from './messages';

export type { RequestFailure } from './http';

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

/** What an operation asks of a request beyond its line (url, data, method). */
export interface RequestOptions {
  /** What "Tekrar dene" runs; without it the same request goes again, its result to no one. */
  repeat?: Repeat;
  /** Called with each run of records of a list answer as they arrive. */
  onRecords?: RecordsHandler;
  /** With `onRecords`: the answer is a record holding the list in this member. */
  listField?: string;
  /** What a 2xx answer must be; a body of another shape is a failed request. */
  shape?: BodyShape;
  /** False once the caller has asked for something else: its failure is then nobody's to see. */
  isWanted?: () => boolean;
  /** Its caller has given up on it (a newer search): it ends at once, with no dialog. */
  signal?: AbortSignal;
}

/**
 * Slashes are trimmed on both sides of the join: "/api/" and "//Sliders" give "/api/Sliders". An
 * empty path still leaves the closing "/".
 */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function createApiClient(options: ApiClientOptions) {
  const timeUnitMs = options.timeUnitMs ?? 10000;
  const maxRetries = options.maxRetries ?? 2;
  const log = options.log ?? console;

  /** The body, after up to `maxRetries` longer attempts past time-outs; raises the last failure. */
  async function makeRequestWithRetry(
    url: string,
    data?: unknown,
    method: HttpMethod = 'get',
    attempt = 0,
    { onRecords, listField, shape, signal }: RequestOptions = {},
  ): Promise<unknown> {
    for (let tries = attempt; ; tries++) {
      try {
        const response = await request({
          url: joinUrl(options.baseURL, url),
          method,
          data,
          timeout: timeUnitMs * (tries + 1),
          onRecords,
          listField,
          shape,
          signal,
        });
        return response.data;
      } catch (error) {
        if (!isTimedOut(error as RequestFailure) || tries >= maxRetries) throw error;
        log.error(LogTexts.retrying(url));
      }
    }
  }

  /** The body, or nothing once the failure's dialog is on screen; raises nothing. */
  async function performRequestWithRetry(
    url: string,
    data?: unknown,
    method: HttpMethod = 'get',
    requestOptions: RequestOptions = {},
  ): Promise<unknown> {
    for (;;) {
      try {
        return await makeRequestWithRetry(url, data, method, 0, requestOptions);
      } catch (error) {
        if (requestOptions.signal?.aborted) return undefined;
        const failure = error as RequestFailure;
        // Lost with the network: no dialog; the request waits for the network and goes again.
        if (isUnanswered(failure) && (await options.network?.isDown())) {
          await options.network!.whenBack();
          if (requestOptions.signal?.aborted) return undefined;
          continue;
        }
        if (requestOptions.isWanted?.() === false) return undefined;
        handleRequestError(failure, url, data, method, requestOptions.repeat);
        options.onFailure?.(url, failure);
        return undefined;
      }
    }
  }

  /** Classifies a final failure and shows its one dialog. */
  function handleRequestError(
    failure: RequestFailure,
    url: string,
    data?: unknown,
    method: HttpMethod = 'get',
    repeat?: Repeat,
  ): void {
    if (isTimeoutCode(failure)) {
      showTimeoutAlert(url, data, method, repeat);
    } else if (failure?.response) {
      handleResponseStatus(failure.response.status);
    } else {
      showAlert(AlertTexts.noResponse);
    }
  }

  /** "Zaman Aşımı" with "Tekrar dene": the caller's repeat, or the same request once more. */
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

  /** The "Hata" dialog for a status outside 2xx. */
  function handleResponseStatus(status: number): void {
    switch (status) {
      case 400:
        return showAlert(AlertTexts.badRequest);
      case 404:
        return showAlert(AlertTexts.notFound);
      case 500:
        return showAlert(AlertTexts.serverError);
      default:
        return showAlert(AlertTexts.otherStatus);
    }
  }

  /** The error dialog: every one is titled "Hata", with the one button "Tamam". */
  function showAlert(message: string): void {
    options.showDialog(AlertTexts.errorTitle, message, [{ text: AlertTexts.ok }]);
  }

  return {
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
