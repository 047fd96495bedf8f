import { translate, type Translate } from '@/i18n';

/** Cards a paged grid shows at first, and how many more each time its end comes near. */
export const PAGE_SIZE = 12;

/** The shown count after the end came near: 12 more, at most the list, never below 12. */
export function grownCount(shown: number, length: number): number {
  return Math.max(PAGE_SIZE, Math.min(shown + PAGE_SIZE, length));
}

/** The grid's footer under a non-empty list. */
export function footerText(shown: number, length: number, t: Translate = translate): string {
  return shown >= length ? t('cards.noMoreData') : t('cards.loadingMore');
}
