export { ActivityFlatListView } from './ActivityFlatListView';
export type { ActivityFlatListViewProps } from './ActivityFlatListView';
export { kisaltMetni } from './kisaltMetni';
