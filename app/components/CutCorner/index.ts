export { CutCorner } from './CutCorner';
export { CUT_CORNER_SIZE } from './CutCorner.styles';
