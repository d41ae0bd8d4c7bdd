// The test hooks of a running demo API, as the browser tests and the benchmark drive them.
import type { FaultSettings } from './testHooks';

export type Fault = FaultSettings;

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, string | undefined>;
}

/** The demo API of one test worker, with its test hooks. */
export class DemoApi {
  constructor(readonly origin: string) {}

  private async call(method: string, route: string, body?: unknown) {
    const response = await fetch(`${this.origin}${route}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  addFault(fault: Fault) {
    return this.call('POST', '/__test/faults', fault);
  }

  clearFaults() {
    return this.call('DELETE', '/__test/faults');
  }

  async requests(): Promise<LoggedRequest[]> {
    return this.call('GET', '/__test/requests');
  }

  clearRequests() {
    return this.call('DELETE', '/__test/requests');
  }

  setOptions(options: { currentEvents?: number }) {
    return this.call('POST', '/__test/options', options);
  }

  /** Request lines (path and query after /api/) in arrival order. */
  async requestLines(): Promise<string[]> {
    return (await this.requests()).map((r) => r.url.replace(/^\/api\//, ''));
  }

  async get<T = unknown>(apiPath: string): Promise<T> {
    return this.call('GET', `/api/${apiPath}`);
  }
}
