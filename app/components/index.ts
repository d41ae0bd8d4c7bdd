export { Header } from './Header';
export { Text } from './Text';
export { Icon } from './Icon';
export { Button } from './Button';
export { TabView, TabViewContent } from './TabView';
export { Banner } from './Banner';
export { CalendarContent } from './CalendarContent';
export { TextInput } from './TextInput';
export { SearchResult } from './SearchResult';
