import { leftOut } from './index';

// react-native-web's Animated: spring and decay animations, colour and XY values. Nothing of ours
// or the navigators' makes one (every animation is a timing of a plain value); Animated still asks
// `instanceof` of the two values, which a class that is never made answers with false.
export default class LeftOutAnimation {
  constructor() {
    leftOut();
  }
}
