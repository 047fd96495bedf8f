import { translate, type Translate } from '@/i18n';

/** A chip shows its text whole up to this length ... */
export const CHIP_MAX_LENGTH = 20;
/** ... and, when longer, this many characters followed by "...". */
export const CHIP_KEPT_LENGTH = 17;
/** The no-results view quotes this many characters of the term, then "...". */
export const TERM_MAX_LENGTH = 30;

/**
 * The text cut to `kept` characters and "..." once it is longer than `max`. Characters are
 * counted as code points, so an emoji is never split into half a surrogate pair.
 */
function cut(text: string, max: number, kept: number): string {
  const characters = Array.from(text);
  return characters.length > max ? `${characters.slice(0, kept).join('')}...` : text;
}

/** The label of a last-search or similar-search chip. */
export const chipLabel = (text: string): string => cut(text, CHIP_MAX_LENGTH, CHIP_KEPT_LENGTH);

/** The term of the no-results view, between the language's quote marks. */
export const quotedTerm = (term: string, t: Translate = translate): string =>
  t('search.quotedTerm', { term: cut(term, TERM_MAX_LENGTH, TERM_MAX_LENGTH) });
