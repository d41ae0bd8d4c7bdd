import type { HttpMethod } from './records';

/** A failed attempt: a time-out, no answer at all, or an answer outside 2xx. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly response?: { status: number; data: unknown },
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export interface HttpRequest {
  url: string;
  method?: HttpMethod;
  data?: unknown;
  /** The whole attempt's time limit, answer and body together. */
  timeout: number;
}

export interface HttpResponse {
  status: number;
  data: unknown;
}

// A JSON body is handed on parsed; an empty one, or one that is not JSON, as its text.
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** One attempt over `fetch`, aborted once its time limit has passed. */
export async function request({
  url,
  method = 'get',
  data,
  timeout,
}: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    const headers: Record<string, string> = { accept: '*/*' };
    if (data !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(url, {
      method: method.toUpperCase(),
      headers,
      body: data === undefined ? undefined : JSON.stringify(data),
      signal: controller.signal,
    });
    const body = readBody(await response.text());
    if (response.status < 200 || response.status >= 300) {
      throw new RequestError(
        `Request failed with status code ${response.status}`,
        'ERR_BAD_RESPONSE',
        {
          status: response.status,
          data: body,
        },
      );
    }
    return { status: response.status, data: body };
  } catch (error) {
    if (error instanceof RequestError) throw error;
    if (timedOut) throw new RequestError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED');
    throw new RequestError('Network Error', 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
  }
}
