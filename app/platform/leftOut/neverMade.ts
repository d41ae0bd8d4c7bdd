import { leftOut } from './index';

// Classes that nothing of ours or the navigators' ever makes:
// - react-native-web's Animated spring and decay animations and its colour and XY values: every
//   animation is a timing of a plain value. Animated still asks `instanceof` of the two values,
//   which a class that is never made answers with false.
// - VirtualizedList's ViewabilityHelper, made only for a list with `onViewableItemsChanged`.
export default class NeverMade {
  constructor() {
    leftOut();
  }
}
