import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  PathProps,
  PolygonProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

type WithChildren<P> = P & { children?: ReactNode };

/**
 * The browser draws SVG itself: the drawings' props are SVG attribute names in camel case, which
 * the DOM renderer writes as they are, so the vector library stays out of the web bundle.
 */
function shape<P extends object>(tag: string) {
  function Shape({ children, ...props }: WithChildren<P>) {
    return createElement(tag, props, children);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Circle = shape<CircleProps>('circle');
export const Ellipse = shape<EllipseProps>('ellipse');
export const G = shape<GProps>('g');
export const Path = shape<PathProps>('path');
export const Polygon = shape<PolygonProps>('polygon');
export const Rect = shape<RectProps>('rect');

export default function Svg({
  children,
  style,
  testID,
  accessibilityLabel,
  ...attributes
}: WithChildren<SvgProps>) {
  return createElement(
    'svg',
    {
      ...attributes,
      style: style ? StyleSheet.flatten(style) : undefined,
      'data-testid': testID,
      'aria-label': accessibilityLabel,
    },
    children,
  );
}
