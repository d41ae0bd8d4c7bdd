export { CalendarContent, filterEvents, NO_EVENTS_THIS_MONTH } from './CalendarContent';
export type { CalendarContentProps } from './CalendarContent';
