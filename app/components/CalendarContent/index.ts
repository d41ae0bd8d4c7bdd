export {
  CalendarContent,
  filterEvents,
  noEventsText,
  NO_EVENTS_THIS_MONTH,
} from './CalendarContent';
export type { CalendarContentProps } from './CalendarContent';
export { DayListContent, eventsOnDays } from './DayListContent';
export type { DayListContentProps } from './DayListContent';
