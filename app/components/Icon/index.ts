export { Icon, icons } from './Icon';
export type { IconName, IconProps } from './Icon';
