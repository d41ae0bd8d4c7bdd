export { BlankScreen } from './BlankScreen';
export { useBareScreen, useStandIn } from './standIns';
