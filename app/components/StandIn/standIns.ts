import { useContext, useEffect, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';

// The stand-ins (a spinner or a blank page in place of a screen's content) of screens in sight.
const shown = new Set<object>();
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isBare = () => shown.size > 0;

/**
 * Whether the screen in sight shows nothing but a stand-in: the offline notice then takes the
 * whole screen, as there is nothing to read under it.
 */
export const useBareScreen = () => useSyncExternalStore(subscribe, isBare, isBare);

/**
 * Marks the calling component, while `active`, as standing in for its screen's content. A screen
 * out of sight (behind another in its stack, or a drawer page kept alive) does not count.
 */
export function useStandIn(active: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!active) return;
    const token = {};
    const mark = (inSight: boolean) => {
      if (inSight) shown.add(token);
      else shown.delete(token);
      changed();
    };
    mark(navigation ? navigation.isFocused() : true);
    const stops = navigation
      ? [
          navigation.addListener('focus', () => mark(true)),
          navigation.addListener('blur', () => mark(false)),
        ]
      : [];
    return () => {
      stops.forEach((stop) => stop());
      mark(false);
    };
  }, [active, navigation]);
}
