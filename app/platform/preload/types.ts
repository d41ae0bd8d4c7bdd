/** Starts the downloads of pictures that are about to be shown. */
export type PreloadPictures = (addresses: readonly string[]) => void;

/** A request the page itself started before the app's script arrived, handed to the client. */
export interface PageAnswer {
  answer: Promise<Response>;
  /** Ends the request, as the client's time limit ends its own. */
  abort: () => void;
}

/** The page's own request for `address`, once: the first attempt of that request takes it over. */
export type TakePageAnswer = (address: string) => PageAnswer | undefined;
