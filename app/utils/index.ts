export { dateFormatter, monthAndYear } from './dateFormatter';
export { parseEventDate, dayOfMonth, hourText } from './eventDate';
export { splitSentence, extractText, checkDate, filteredById, categoriesColor } from './helpers';
export { upperCaseName, shownName, capText, trText, asList } from './text';
