export interface ShareRequest {
  title: string;
  /** A line or two of plain text that goes with the address. */
  text: string;
  /** The event page's path in the web app, as "/etkinlik/12". */
  path: string;
}

/** "copied" asks the page for its short notice; the others need nothing more. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export type ShareEvent = (request: ShareRequest) => Promise<ShareOutcome>;
