// Checked by `tsc`, never run: a key no English entry has, or values that do not match a
// text's placeholders, do not compile; neither does a French area that lacks an entry.
import type { cards } from './en/cards';
import { translate, type TextKey } from './index';
import type { Rendering } from './types';

translate('navigation.home');
translate('cards.distance', { distance: '1,9' });

// @ts-expect-error a key no catalogue has
translate('navigation.nowhere');

// @ts-expect-error an area that does not exist
translate('nowhere.home');

// @ts-expect-error the text has a placeholder, so its value is required
translate('cards.distance');

// @ts-expect-error a value the text does not take
translate('cards.distance', { distance: '1', name: 'x' });

// @ts-expect-error a text without placeholders takes no values
translate('navigation.home', { name: 'x' });

declare const page: string;
// @ts-expect-error a key built from a value is no key: keep a table of literal keys instead
const built: TextKey = `navigation.${page}`;

// @ts-expect-error the French rendering of an area must have every English entry
const missing: Rendering<typeof cards> = { distance: 'À {{distance}} km' };

// @ts-expect-error … and no entry English does not have
const extra: Rendering<typeof cards> = { distance: '', noDistance: '', elsewhere: '' };

export { built, extra, missing };
