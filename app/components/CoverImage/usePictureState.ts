import { useEffect, useState } from 'react';

import { firstPosterSettled } from '../../utils/firstCard';

export type PictureState = 'loading' | 'loaded' | 'failed';

/**
 * Where a picture's download stands; a new address starts again, and no address counts as failed.
 * A picture of the first screen says when it has come (or failed), so the work held for it goes on.
 */
export function usePictureState(uri: string | undefined, firstScreen = false) {
  const [download, setDownload] = useState<{ uri: string | undefined; state: PictureState }>({
    uri,
    state: uri ? 'loading' : 'failed',
  });
  let { state } = download;
  if (download.uri !== uri) {
    state = uri ? 'loading' : 'failed';
    setDownload({ uri, state });
  }
  const settled = state !== 'loading';
  useEffect(() => {
    if (firstScreen && settled) firstPosterSettled();
  }, [firstScreen, settled]);
  return {
    state,
    onLoad: () => setDownload({ uri, state: 'loaded' }),
    onError: () => setDownload({ uri, state: 'failed' }),
  };
}
