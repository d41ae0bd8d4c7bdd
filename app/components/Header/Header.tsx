import { useEffect, useRef, type ReactNode } from 'react';
import { View, type HostInstance } from 'react-native';

import { useScreenFocus } from '../../platform/focus';
import { Text } from '../Text';
import { ArrowsBar } from './ArrowsBar';
import { BackBar } from './BackBar';
import { HeaderSearch } from './HeaderSearch';
import { LogoBar } from './LogoBar';
import { useSearchToggle } from './useSearchToggle';
import { styles } from './Header.styles';

export { SLIDE_DURATION_MS } from './useSearchToggle';

export type HeaderPreset = 'primary' | 'secondary' | 'ternitary';

export interface HeaderProps {
  /** Any other value draws the bare text "HEADER". */
  preset?: HeaderPreset | (string & {});
  title?: string;
  /** Second line of the red bar; a year may come as a number. */
  date?: string | number;
  left?: boolean;
  right?: boolean;
  leftIconPress?: () => void;
  rightIconPress?: () => void;
  /** Adds the search toggle and the sliding search field. */
  isSearch?: boolean;
  searchText?: string;
  setSearchText?: (text: string) => void;
  /** Each new count opens the search field, as a press on the toggle would (a press kept for it). */
  searchRequests?: number;
  /** What a screen reader says for the red bar's arrows. */
  leftLabel?: string;
  rightLabel?: string;
  /** The bar heads the page (a banner landmark); the primary bar does unless told otherwise. */
  banner?: boolean;
}

export function Header({
  preset = 'primary',
  title = '',
  date = '',
  left = true,
  right = true,
  leftIconPress,
  rightIconPress,
  isSearch = false,
  searchText,
  setSearchText,
  searchRequests = 0,
  leftLabel = 'Önceki ay',
  rightLabel = 'Sonraki ay',
  banner = preset === 'primary',
}: HeaderProps) {
  const { toggleIcon, slide, field, toggle, closed, onTogglePress, onEscape } =
    useSearchToggle(setSearchText);
  const container = useRef<HostInstance>(null);
  useScreenFocus(container, banner);
  useEffect(() => {
    if (searchRequests > 0 && closed) onTogglePress();
    // Only a new request opens it; a later close stays closed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchRequests]);

  let bar: ReactNode;
  if (preset === 'primary') {
    bar = (
      <LogoBar
        toggleIcon={isSearch ? toggleIcon : undefined}
        toggleRef={toggle}
        onTogglePress={onTogglePress}
      />
    );
  } else if (preset === 'secondary') {
    bar = (
      <ArrowsBar
        {...{ title, date, left, right, leftIconPress, rightIconPress, leftLabel, rightLabel }}
      />
    );
  } else if (preset === 'ternitary') {
    bar = <BackBar title={title} onBack={leftIconPress} />;
  } else {
    bar = <Text>HEADER</Text>;
  }

  return (
    <View ref={container} style={styles.container} role={banner ? 'banner' : undefined}>
      {bar}
      {isSearch ? (
        <HeaderSearch
          inputRef={field}
          slide={slide}
          searchText={searchText}
          setSearchText={setSearchText}
          covered={closed}
          onEscape={onEscape}
        />
      ) : null}
    </View>
  );
}
