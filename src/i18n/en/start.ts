import { cards } from './cards';
import { common } from './common';
import { discover } from './discover';
import { home } from './home';
import { kit } from './kit';
import { navigation } from './navigation';
import { recovery } from './recovery';
import { state } from './state';

/**
 * The English areas that a start can show (the static imports from `index.ts` reach them), so
 * they are in the start script; `catalogue.test.ts` checks that no module on that path asks
 * for a key of another area.
 */
export const enStart = { cards, common, discover, home, kit, navigation, recovery, state };
