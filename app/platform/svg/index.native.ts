export { default, Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
