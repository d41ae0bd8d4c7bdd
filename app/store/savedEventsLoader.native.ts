import * as device from './savedEventsStorage';

// A phone's bundle holds every module from the start.
export const loadSavedEventsDevice = () => Promise.resolve(device);
