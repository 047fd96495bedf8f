import type { enStart } from '../en/start';
import type { CatalogueRendering } from '../types';

import { cards } from './cards';
import { common } from './common';
import { discover } from './discover';
import { home } from './home';
import { kit } from './kit';
import { navigation } from './navigation';
import { recovery } from './recovery';
import { state } from './state';

/** Canadian French for the start areas; fetched at start only for a French user. */
export const frStart: CatalogueRendering<typeof enStart> = {
  cards,
  common,
  discover,
  home,
  kit,
  navigation,
  recovery,
  state,
};
