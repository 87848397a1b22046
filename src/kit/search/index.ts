export { SearchInputBar, type SearchInputBarProps } from './SearchInputBar';
