export { CoverImage } from './CoverImage';
export type { CoverImageProps } from './types';
