export { TextInput, INPUT_HEIGHT } from './TextInput';
export type { TextInputProps } from './TextInput';
