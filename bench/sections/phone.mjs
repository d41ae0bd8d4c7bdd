import { APP_NATIVE, BASELINE_NATIVE, hermesBundles } from '../lib/build.mjs';
import { format, heading, row } from '../lib/stats.mjs';

// The phones' bundles as `npm run build:native` makes them: Hermes bytecode, one file a platform.
export default {
  name: 'phone',
  // Its builds are made only when this section runs.
  native: true,
  measure: () => ({ app: hermesBundles(APP_NATIVE), baseline: hermesBundles(BASELINE_NATIVE) }),
  rows: (phone) => [
    heading('Phone bundles, Hermes bytecode', 'app', 'bare app'),
    row('  iOS', phone.app.ios.bytes, phone.baseline.ios.bytes, format.bytes),
    row('  Android', phone.app.android.bytes, phone.baseline.android.bytes, format.bytes),
  ],
};
