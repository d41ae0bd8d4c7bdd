/*
 * Builds one load slice per API operation and ties the two together in two tables. The store
 * combines `reducers` into its state, and looks an operation's type string up in `slotOfOperation`
 * to tell whether a start is still the latest of its slot. A new slot needs a line in both: an
 * operation left out of the second table counts as the latest at every start.
 */
import * as operations from '../api/operations';
import { createLoadSlice } from './createLoadSlice';

export const sliderSlice = createLoadSlice('sliderSlice', operations.sliders);
export const eventsSlice = createLoadSlice('eventsSlice', operations.events);
export const socialMediasSlice = createLoadSlice('socialMediasSlice', operations.socialMedias);
export const aboutUsSlice = createLoadSlice('aboutUsSlice', operations.aboutUs);
export const categoriesSlice = createLoadSlice('categoriesSlice', operations.categories);
export const calendarSlice = createLoadSlice('calendarSlice', operations.calendar);
export const searchSlice = createLoadSlice('searchSlice', operations.search);
export const eventFilterSlice = createLoadSlice('eventFilterSlice', operations.eventFilter);

/**
 * These keys, not the slice names, are the state's keys, and the table below may name no others.
 */
export const reducers = {
  slider: sliderSlice.reducer,
  events: eventsSlice.reducer,
  socialMedias: socialMediasSlice.reducer,
  aboutUs: aboutUsSlice.reducer,
  categories: categoriesSlice.reducer,
  calendar: calendarSlice.reducer,
  search: searchSlice.reducer,
  eventFilter: eventFilterSlice.reducer,
};

/** The state key of the slot each operation feeds, by the operation's type string. */
export const slotOfOperation: Readonly<Record<string, keyof typeof reducers>> = {
  [operations.sliders.typePrefix]: 'slider',
  [operations.events.typePrefix]: 'events',
  [operations.socialMedias.typePrefix]: 'socialMedias',
  [operations.aboutUs.typePrefix]: 'aboutUs',
  [operations.categories.typePrefix]: 'categories',
  [operations.calendar.typePrefix]: 'calendar',
  [operations.search.typePrefix]: 'search',
  [operations.eventFilter.typePrefix]: 'eventFilter',
};
