export { TabView } from './TabView';
export type { TabViewProps } from './TabView';
export { TabViewContent, DETAIL_TABS, TabNotices, RenderHtmlText } from './TabViewContent';
