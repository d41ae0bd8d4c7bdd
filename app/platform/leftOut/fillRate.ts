import { leftOut } from './index';

// VirtualizedList's fill-rate sampling is on only once a sample rate is set, which nothing does; it
// then answers as the sampler does when off.
export default class FillRateOff {
  static addListener = leftOut;
  static setSampleRate = leftOut;
  static setMinSampleCount = leftOut;

  activate() {}

  deactivateAndFlush() {}

  computeBlankness() {
    return 0;
  }

  enabled() {
    return false;
  }
}
