// React Navigation's shared header and button pieces.
export { PlatformPressable } from '@react-navigation/elements';
