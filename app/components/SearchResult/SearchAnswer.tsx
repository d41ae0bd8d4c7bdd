import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { search } from '../../api/operations';
import type { LoadSlot } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SPINNER_RED } from '../../theme/colors';
import { LoadState } from '../LoadState';
import { Text } from '../Text';
import { SearchResult } from './SearchResult';
import { styles } from './SearchAnswer.styles';

export const SEARCHING_TEXT = 'Aranıyor…';
// A quick answer replaces the hits without a flash of the sign.
export const SEARCHING_AFTER_MS = 400;

/** True once `on` has held for `ms`; false again as soon as it stops. */
function useHeldFor(on: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!on) return;
    const timer = setTimeout(() => setHeld(true), ms);
    return () => {
      clearTimeout(timer);
      setHeld(false);
    };
  }, [on, ms]);
  return on && held;
}

const isFor = (arg: unknown, text: string) =>
  (arg as { filter?: unknown } | undefined)?.filter === text;

/**
 * What the results area shows for the text in the field: the slot's hits while an answer is on its
 * way (the earlier text's stay meanwhile), the answer to this text, or, once the request for this
 * text has failed, the failure with its "Tekrar dene" in place of an older text's hits.
 */
export function searchView(slot: LoadSlot, text: string): 'failed' | { data: unknown } {
  const underWay = slot.isLoading || slot.partial !== undefined;
  if (underWay || isFor(slot.dataArg, text)) return { data: slot.data };
  if (slot.error && isFor(slot.requestArg, text)) return 'failed';
  return { data: undefined };
}

export interface SearchAnswerProps {
  /** The text in the search field, as typed. */
  searchText: string;
}

/** The results of the screen's search, read from the `search` slot. */
export function SearchAnswer({ searchText }: SearchAnswerProps) {
  const dispatch = useAppDispatch();
  const slot = useAppSelector((state) => state.search);
  const view = searchView(slot, searchText);
  // The first hits end the wait, so a long list shows its sign only until they come.
  const searching = useHeldFor(slot.isLoading, SEARCHING_AFTER_MS);
  if (view === 'failed') {
    return (
      <LoadState
        status="failed"
        spinnerColor={SPINNER_RED}
        emptyText=""
        onRetry={() => void dispatch(search({ filter: searchText }))}
      />
    );
  }
  return (
    <View style={styles.area}>
      {searching ? (
        <View style={styles.searching} testID="search-searching">
          <ActivityIndicator size="small" color={SPINNER_RED} />
          <Text overStyle={styles.searchingText} role="status" aria-live="polite">
            {SEARCHING_TEXT}
          </Text>
        </View>
      ) : null}
      <SearchResult searchData={view.data} />
    </View>
  );
}
