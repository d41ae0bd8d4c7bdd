import { useEffect, useRef, type RefObject } from 'react';
import type { Animated, TextInputInstance } from 'react-native';

import { search } from '../../api/operations';
import { coveredProps } from '../../platform/focus';
import { searchSlice } from '../../store/slices';
import { useAppDispatch } from '../../store/hooks';
import { TextInput } from '../TextInput';
import { styles } from './Header.styles';

interface HeaderSearchProps {
  slide: Animated.Value;
  inputRef?: RefObject<TextInputInstance | null>;
  searchText?: string;
  setSearchText?: (text: string) => void;
  /** The field lies behind the bar. */
  covered?: boolean;
  /** The Escape key in the field. */
  onEscape?: () => void;
}

export function HeaderSearch({
  slide,
  inputRef,
  searchText,
  setSearchText,
  covered = false,
  onEscape,
}: HeaderSearchProps) {
  const dispatch = useAppDispatch();

  const blank = (searchText ?? '').trim() === '';
  const wasBlank = useRef(blank);
  const typedBlank = useRef(false);
  // Hits stand while the field holds text, focus or not. A text made blank from outside the field
  // (closing the search) leaves none behind; a field drawn blank has nothing to clear.
  useEffect(() => {
    if (blank && !wasBlank.current && !typedBlank.current) dispatch(searchSlice.actions.reset());
    wasBlank.current = blank;
    typedBlank.current = false;
  }, [dispatch, blank]);

  const onChangeText = (text: string) => {
    setSearchText?.(text);
    if (text.trim() === '') {
      typedBlank.current = true;
      dispatch(searchSlice.actions.reset());
    } else {
      void dispatch(search({ filter: text }));
    }
  };

  return (
    <TextInput
      ref={inputRef}
      placeholder="Ara"
      value={searchText}
      animation={slide}
      onChangeText={onChangeText}
      onKeyPress={(event) => {
        if (event.nativeEvent.key === 'Escape') onEscape?.();
      }}
      overStyle={styles.searchStrip}
      testID="header-search-input"
      {...coveredProps(covered)}
    />
  );
}
