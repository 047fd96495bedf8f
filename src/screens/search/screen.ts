// The search screen, loaded when it first opens; the barrel keeps only the search store.
export { SearchScreen } from './SearchScreen';
