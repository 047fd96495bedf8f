export { searchStore, type SearchState } from './searchStore';
export { SearchScreen } from './SearchScreen';
