export { SearchResult, SearchResultContainer, NO_RESULT_TEXT } from './SearchResult';
export type { SearchResultProps, SearchResultContainerProps } from './SearchResult';
export { useGoToDetailWithItem, eventAddress, fetchEvent } from './goToDetailWithItem';
export { SearchAnswer, searchView, SEARCHING_TEXT } from './SearchAnswer';
