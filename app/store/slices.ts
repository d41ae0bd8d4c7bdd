/*
 * Gives each load operation its own slice and gathers the reducers under the keys that name the
 * slots in the root state.
 */
import * as operations from '../api/operations';
import { createLoadSlice } from './createLoadSlice';

/**
 * The name prefixes the slice's reset action, as in searchSlice/reset; loads are matched by the
 * operation's own action types.
 */
export const sliderSlice = createLoadSlice('sliderSlice', operations.sliders);
export const eventsSlice = createLoadSlice('eventsSlice', operations.events);
export const socialMediasSlice = createLoadSlice('socialMediasSlice', operations.socialMedias);
export const aboutUsSlice = createLoadSlice('aboutUsSlice', operations.aboutUs);
export const categoriesSlice = createLoadSlice('categoriesSlice', operations.categories);
export const calendarSlice = createLoadSlice('calendarSlice', operations.calendar);
export const searchSlice = createLoadSlice('searchSlice', operations.search);
export const eventFilterSlice = createLoadSlice('eventFilterSlice', operations.eventFilter);

/**
 * A key here is what selectors read, such as state.events.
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
