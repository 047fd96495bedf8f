import type { ProductRecord } from '@/api/records';
import type { CategoryState, FilterSelection } from '@/state/catalogue/categoryStores';
import {
  BRAND_SECTION,
  INGREDIENTS_SECTION,
  SKIN_SECTION,
  skinConditionsOf,
  type FilterOptions,
} from '@/state/catalogue/filterOptions';

/** The price limits the sort-and-filter control hands over, both inclusive. */
export type PriceLimits = { minPrice: number; maxPrice: number };

/** The parts of a category store (or of the search store) the filter reads and writes. */
export type FilterableState = Pick<
  CategoryState,
  | 'products'
  | 'treatments'
  | 'productFilterOptions'
  | 'treatmentFilterOptions'
  | 'setProductDisplay'
  | 'setTreatmentDisplay'
>;

export interface FilterableStore {
  getState: () => FilterableState;
}

/**
 * The host callback of the sort-and-filter control. The request text is for hosts that ask
 * the service to filter; these lists are filtered here, from the masks and the bounds.
 */
export type ApplyFilter = (
  requestText: string,
  selection: Readonly<FilterSelection>,
  bounds: PriceLimits,
  isProduct?: boolean,
) => void;

/** A mask never has more bits than this to walk, whatever it holds. */
const MAX_MASK_STEPS = 64;

/**
 * The option texts a mask chooses. Masks are 32-bit signed values, so positions 0 to 30 can
 * be chosen and a mask with bit 31 set is negative and chooses nothing. Bits beyond the
 * option list choose nothing either.
 */
export function chosenOptions(
  mask: number | undefined,
  options: readonly string[] | undefined,
): Set<string> {
  const chosen = new Set<string>();
  if (typeof mask !== 'number' || !options) return chosen;
  let rest = mask | 0;
  for (let bit = 0; bit < MAX_MASK_STEPS && rest > 0; bit += 1, rest >>= 1) {
    if (rest & 1 && bit < options.length) chosen.add(options[bit]);
  }
  return chosen;
}

/** A price as a number; anything else (missing, empty or non-numeric text) is no price. */
function priceOf(item: ProductRecord): number {
  const { price } = item as { price?: unknown };
  if (typeof price === 'number') return price;
  if (typeof price === 'string' && price.trim() !== '') return Number(price);
  return Number.NaN;
}

/**
 * Parsed `skin_condition` texts. A catalogue repeats a handful of combinations over
 * thousands of items, and every filter pass would otherwise parse them all again. The lists
 * are shared, so nothing may change them. Past the cap (a catalogue of ever new texts) the
 * cache starts afresh rather than growing without end.
 */
const parsedSkinConditions = new Map<string, readonly string[]>();
const MAX_CACHED_SKIN_TEXTS = 20_000;

/** The item's conditions; a missing or unreadable value is an empty list. */
function cachedSkinConditions(item: ProductRecord): readonly string[] {
  const text: unknown = item.skin_condition;
  if (typeof text !== 'string') return [];
  const known = parsedSkinConditions.get(text);
  if (known) return known;
  const list = skinConditionsOf(item);
  if (parsedSkinConditions.size >= MAX_CACHED_SKIN_TEXTS) parsedSkinConditions.clear();
  parsedSkinConditions.set(text, list);
  return list;
}

/** Record fields arrive untyped from the service; only a chosen text matches. */
const holds = (chosen: ReadonlySet<string>, value: unknown) =>
  typeof value === 'string' && chosen.has(value);

/** The items that lie within the bounds (inclusive) and match every section with a choice. */
export function filterItems(
  items: readonly ProductRecord[],
  selection: Readonly<FilterSelection>,
  options: Readonly<FilterOptions>,
  { minPrice, maxPrice }: PriceLimits,
): ProductRecord[] {
  const brands = chosenOptions(selection[BRAND_SECTION], options[BRAND_SECTION]);
  const ingredients = chosenOptions(selection[INGREDIENTS_SECTION], options[INGREDIENTS_SECTION]);
  const skins = chosenOptions(selection[SKIN_SECTION], options[SKIN_SECTION]);
  const byBrand = brands.size > 0;
  const byIngredients = ingredients.size > 0;
  const bySkin = skins.size > 0;

  const kept: ProductRecord[] = [];
  for (const item of items) {
    const price = priceOf(item);
    // NaN fails both comparisons, so an item without a price is outside any bounds.
    if (!(price >= minPrice && price <= maxPrice)) continue;
    if (byBrand && !holds(brands, item.brand_name)) continue;
    if (byIngredients && !holds(ingredients, item.ingredients)) continue;
    if (bySkin && !cachedSkinConditions(item).some((entry) => holds(skins, entry))) continue;
    kept.push(item);
  }
  return kept;
}

/**
 * The apply-filter handler of a store: filters the kind's full list by the selection and the
 * price bounds and stores the result as that kind's display list.
 */
export function filterSubmit(store: FilterableStore): ApplyFilter {
  return (_requestText, selection, bounds, isProduct = true) => {
    const state = store.getState();
    if (isProduct) {
      state.setProductDisplay(
        filterItems(state.products, selection, state.productFilterOptions, bounds),
      );
    } else {
      state.setTreatmentDisplay(
        filterItems(state.treatments, selection, state.treatmentFilterOptions, bounds),
      );
    }
  };
}
