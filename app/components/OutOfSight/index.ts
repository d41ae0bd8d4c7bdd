export { OutOfSight } from './OutOfSight';
export type { OutOfSightProps } from './types';
