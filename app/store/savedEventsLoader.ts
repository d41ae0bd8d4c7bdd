// The web page asks for the kept events' code, and the storage library's, in a chunk of its own,
// when the first screen that shows kept events wants it: none of it is loaded at start-up.
export const loadSavedEventsDevice = () => import('./savedEventsStorage');
