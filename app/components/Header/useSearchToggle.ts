import { useEffect, useRef, useState } from 'react';
import { Animated, type HostInstance, type TextInputInstance } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';
import type { IconName } from '../Icon';

export const SLIDE_DURATION_MS = 500;

/**
 * The search toggle of the primary bar: which drawing it shows, the field's slide, and a press that
 * opens the field (cursor in it) or closes it (its text cleared once the slide has ended).
 */
export function useSearchToggle(setSearchText?: (text: string) => void) {
  // true: the next press opens the field.
  const [closed, setClosed] = useState(true);
  const [toggleIcon, setToggleIcon] = useState<IconName>('Search');
  const [slide] = useState(() => new Animated.Value(0));
  const field = useRef<TextInputInstance>(null);
  const toggle = useRef<HostInstance>(null);
  // Counts the openings, so each one puts the cursor in the field once it can take it.
  const [openings, setOpenings] = useState(0);
  useEffect(() => {
    if (openings > 0) field.current?.focus();
  }, [openings]);

  const onTogglePress = () => {
    if (closed) {
      setToggleIcon('CloseRed');
      setOpenings((n) => n + 1);
      Animated.timing(slide, {
        toValue: 1,
        duration: SLIDE_DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    } else {
      setToggleIcon('Search');
      // The end notice comes also when a newer slide cuts this one short.
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => setSearchText?.(''));
    }
    setClosed(!closed);
  };

  // Escape in the field: the text goes at once, the field closes as the toggle closes it, and the
  // focus, which the covered field can no longer hold, goes to the toggle.
  const onEscape = () => {
    setSearchText?.('');
    if (closed) return;
    onTogglePress();
    toggle.current?.focus();
  };

  return { toggleIcon, slide, field, toggle, closed, onTogglePress, onEscape };
}
