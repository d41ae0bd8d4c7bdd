import { useState } from 'react';

export type PictureState = 'loading' | 'loaded' | 'failed';

/** Where a picture's download stands; a new address starts again, and no address counts as failed. */
export function usePictureState(uri: string | undefined) {
  const [download, setDownload] = useState<{ uri: string | undefined; state: PictureState }>({
    uri,
    state: uri ? 'loading' : 'failed',
  });
  let { state } = download;
  if (download.uri !== uri) {
    state = uri ? 'loading' : 'failed';
    setDownload({ uri, state });
  }
  return {
    state,
    onLoad: () => setDownload({ uri, state: 'loaded' }),
    onError: () => setDownload({ uri, state: 'failed' }),
  };
}
