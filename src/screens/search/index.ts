export { searchStore, type SearchState } from './searchStore';
