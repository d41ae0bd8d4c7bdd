export {
  CalendarContent,
  filterEvents,
  noEventsText,
  NO_EVENTS_THIS_MONTH,
} from './CalendarContent';
export type { CalendarContentProps } from './CalendarContent';
