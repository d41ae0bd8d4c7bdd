export { useBareScreen, useStandIn } from './standIns';
