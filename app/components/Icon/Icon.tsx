/*
 * Maps registry names to drawings and draws the one asked for. The props other than the name go to
 * the drawing unchanged, and the drawing spreads them over its defaults, so a caller can replace
 * size, view box or colour.
 */
import type { SvgProps } from 'react-native-svg';

import { Balloon, Cinema, Music, Person, Semazen } from './drawings/categories';
import {
  Close,
  CloseRed,
  Left,
  LeftRed,
  Location,
  Menu,
  Right,
  Search,
  Share,
} from './drawings/controls';
import { Calendar, Calendar2, Grid, Home } from './drawings/pictograms';
import { Facebook, Instagram, Twitter, Xlogo, Youtube } from './drawings/social';
import type { Drawing } from './drawings/types';

/**
 * The satisfies check holds each entry to Drawing while keeping the exact keys, from which
 * IconName is derived.
 */
export const icons = {
  Menu,
  Search,
  Right,
  Left,
  Calendar,
  Grid,
  Home,
  Music,
  Semazen,
  Cinema,
  Person,
  Balloon,
  Calendar2,
  Close,
  Facebook,
  Instagram,
  Twitter,
  Youtube,
  LeftRed,
  Location,
  Xlogo,
  CloseRed,
  Share,
} as const satisfies Record<string, Drawing>;

export type IconName = keyof typeof icons;

export interface IconProps extends SvgProps {
  /** Registry name, matched exactly; anything else draws nothing. */
  icon?: IconName | (string & {}) | null;
}

export function Icon({ icon, ...rest }: IconProps) {
  // Own keys only, so names like "constructor" do not reach Object.prototype.
  if (typeof icon !== 'string' || !Object.prototype.hasOwnProperty.call(icons, icon)) return null;
  // The check above makes this cast hold.
  const Drawing: Drawing = icons[icon as IconName];
  return <Drawing {...rest} />;
}
