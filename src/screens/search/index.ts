// The search screen has an entry of its own (./screen), loaded when it first opens, so that
// the filter panels can use the search store on the start path without it.
export { searchStore, type SearchState } from './searchStore';
