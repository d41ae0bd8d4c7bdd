import { useState } from 'react';

export type PictureState = 'loading' | 'loaded' | 'failed';

/** Where a picture's download stands; a new address starts again, and no address counts as failed. */
export function usePictureState(uri: string | undefined) {
  const [held, setHeld] = useState<{ uri: string | undefined; state: PictureState }>({
    uri,
    state: uri ? 'loading' : 'failed',
  });
  let { state } = held;
  if (held.uri !== uri) {
    state = uri ? 'loading' : 'failed';
    setHeld({ uri, state });
  }
  return {
    state,
    onLoad: () => setHeld({ uri, state: 'loaded' }),
    onError: () => setHeld({ uri, state: 'failed' }),
  };
}
