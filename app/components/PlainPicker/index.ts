export { PlainPicker } from './PlainPicker';
export type { PickerEntry, PlainPickerProps } from './types';
