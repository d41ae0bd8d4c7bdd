export { ENDED_MARK, EndedMark, withEndedMark } from './EndedMark';
