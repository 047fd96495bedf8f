import type { ProductRecord } from '@/api/records';

/** Section name → the distinct option texts of that section, in order of first appearance. */
export type FilterOptions = Record<string, string[]>;

export const BRAND_SECTION = 'Brand Name';
export const SKIN_SECTION = 'Skin condition';
export const INGREDIENTS_SECTION = 'Ingredients';

export interface BuiltFilterOptions {
  productFilterOptions: FilterOptions;
  treatmentFilterOptions: FilterOptions;
  /** Highest `price` among the products; 0 when there are none. */
  productMaxPrice: number;
  /** Highest `price` among the treatments; 0 when there are none. */
  treatmentMaxPrice: number;
}

/**
 * The entries of an item's `skin_condition`, a JSON-encoded list of texts. Text that does not
 * parse, or parses to anything but a list, has no entries; entries that are not texts are
 * skipped because the filters compare texts.
 */
export function skinConditionsOf(item: Pick<ProductRecord, 'skin_condition'>): string[] {
  const raw = item.skin_condition;
  if (typeof raw !== 'string' || raw === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  return Array.isArray(parsed)
    ? parsed.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}

class SectionCollector {
  private readonly brands = new Set<string>();
  private readonly skins = new Set<string>();
  private readonly ingredients = new Set<string>();
  maxPrice = 0;

  add(item: ProductRecord): void {
    if (typeof item.brand_name === 'string' && item.brand_name !== '') {
      this.brands.add(item.brand_name);
    }
    if (typeof item.ingredients === 'string' && item.ingredients !== '') {
      this.ingredients.add(item.ingredients);
    }
    for (const entry of skinConditionsOf(item)) this.skins.add(entry);
    if (
      typeof item.price === 'number' &&
      Number.isFinite(item.price) &&
      item.price > this.maxPrice
    ) {
      this.maxPrice = item.price;
    }
  }

  options(): FilterOptions {
    return {
      [BRAND_SECTION]: [...this.brands],
      [SKIN_SECTION]: [...this.skins],
      [INGREDIENTS_SECTION]: [...this.ingredients],
    };
  }
}

/**
 * The filter sections of a list of items, separately for products (`type` "product") and
 * treatments (`type` "service"): brands from `brand_name`, skin conditions from the entries
 * of `skin_condition`, ingredients from `ingredients` (the whole text is one option), and
 * the highest price of each kind. Items of any other type count for neither kind.
 */
export function buildFilterOptions(list: readonly ProductRecord[] | undefined): BuiltFilterOptions {
  const products = new SectionCollector();
  const treatments = new SectionCollector();
  for (const item of Array.isArray(list) ? list : []) {
    if (item === null || typeof item !== 'object') continue;
    if (item.type === 'product') products.add(item);
    else if (item.type === 'service') treatments.add(item);
  }
  return {
    productFilterOptions: products.options(),
    treatmentFilterOptions: treatments.options(),
    productMaxPrice: products.maxPrice,
    treatmentMaxPrice: treatments.maxPrice,
  };
}
