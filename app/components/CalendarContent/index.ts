export { CalendarContent } from './CalendarContent';
