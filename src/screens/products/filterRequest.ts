import type { FilterSelection } from '@/state/catalogue/categoryStores';
import type { FilterOptions } from '@/state/catalogue/filterOptions';

/**
 * Options a section can offer: a mask is a 32-bit signed value, and bit 31 would make it
 * negative, which selects nothing, so positions 0 to 30 are the ones a mask tells apart.
 */
export const MAX_SECTION_OPTIONS = 31;

/** The option texts whose bits are set in `mask`, in rising bit order. */
export function selectedOptions(mask: number | undefined, options: readonly string[] = []) {
  const chosen: string[] = [];
  if (typeof mask !== 'number') return chosen;
  const end = Math.min(options.length, MAX_SECTION_OPTIONS);
  for (let bit = 0; bit < end; bit += 1) if ((mask >>> bit) & 1) chosen.push(options[bit]);
  return chosen;
}

/** The mask with option `position`'s bit flipped; a section not chosen from yet starts at 0. */
export function flippedMask(mask: number | undefined, position: number): number {
  return (mask ?? 0) ^ (1 << position);
}

/**
 * The filter as request parameters, e.g. brandname=A|C&skincondition=&priceLowerLimit=0&...:
 * one key per section the filter holds, in its order (the name without spaces, in lower
 * case), with the chosen option texts joined by "|"; then the price limits. Option texts are
 * encoded as URI components, so a brand such as "Bee & Co" cannot add a parameter of its own.
 */
export function filterRequestText(
  filter: Readonly<FilterSelection>,
  options: Readonly<FilterOptions>,
  [lower, upper]: readonly [number, number],
): string {
  const sections = Object.keys(filter).map((section) => {
    const key = section.replace(/ /g, '').toLowerCase();
    const texts = selectedOptions(filter[section], options[section]).map(encodeURIComponent);
    return `${key}=${texts.join('|')}`;
  });
  return `${sections.join('&')}&priceLowerLimit=${lower}&priceUpperLimit=${upper}`;
}
