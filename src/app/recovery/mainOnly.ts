import type { InitialState } from '@react-navigation/native';

/** A navigation state holding only the main tabs, on their first tab. */
export const MAIN_ONLY: InitialState = { index: 0, routes: [{ name: 'main' }] };
