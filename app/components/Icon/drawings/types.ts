import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A registry drawing: its own size, view box and colours, any of which the caller's props replace. */
export type Drawing = (props: SvgProps) => ReactElement;
