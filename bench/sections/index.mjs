// The bench's sections in the order they run; `--only` picks some by name.
import grid from './grid.mjs';
import hostileCalendar from './hostile-calendar.mjs';
import hostileFlows from './hostile-flows.mjs';
import hostileText from './hostile-text.mjs';
import lighthouse from './lighthouse.mjs';
import phone from './phone.mjs';
import scale from './scale.mjs';
import search from './search.mjs';
import startup from './startup.mjs';
import startupPhone from './startup-phone.mjs';

export const SECTIONS = [
  startup,
  startupPhone,
  grid,
  search,
  hostileFlows,
  scale,
  hostileText,
  lighthouse,
  hostileCalendar,
  phone,
];
