import { recordsOf } from '@/api/replyRecords';
import type { ProductRecord, ProductSubDetail, RecordId } from '@/api/records';
import { formatPrice } from '@/components/money';
import { currentLanguage, formatNumber, translatorFor, type Language } from '@/i18n';

/** The chosen variant when the record has no entry at that position. */
const NO_VARIANT: Partial<ProductSubDetail> = {};

const textOf = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** A number, or a numeric text, as a finite number; anything else is undefined. */
const numberOf = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
};

export const isTreatment = (product: Pick<ProductRecord, 'type'>): boolean =>
  product.type === 'service';

/** The variants of a record; a missing list, or an entry that is not a record, counts as none. */
export const variantsOf = (product: Pick<ProductRecord, 'product_sub_details'>) =>
  recordsOf<ProductSubDetail>(product.product_sub_details);

/**
 * The position of the variant a link or card named. A link's id is text while records hold
 * numbers, so ids are compared by their text: "50012" names the variant 50012.
 */
export function variantIndexFor(variants: readonly ProductSubDetail[], id: RecordId): number {
  const wanted = String(id);
  const index = variants.findIndex((variant) => textOf(variant.id) === wanted);
  return index === -1 ? 0 : index;
}

export const chosenVariant = (variants: readonly ProductSubDetail[], index: number) =>
  variants[index] ?? NO_VARIANT;

/**
 * "1 session", "5 sessions" for a treatment pack (in French "1 séance"); "30 ml" for a
 * product size, as the record writes it.
 */
export function variantLabel(
  variant: Partial<ProductSubDetail>,
  treatment: boolean,
  language: Language = currentLanguage(),
): string {
  if (treatment) {
    const sessions = numberOf(variant.treatment_amount) ?? 1;
    const t = translatorFor(language);
    const values = { sessions: formatNumber(sessions, {}, language) };
    return sessions <= 1
      ? t('products.sessionPackOne', values)
      : t('products.sessionPackMany', values);
  }
  return `${textOf(variant.size)} ${textOf(variant.unit)}`.trim();
}

/** A withdrawn variant never sells; a product variant needs stock, a treatment does not. */
export function isVariantDisabled(variant: Partial<ProductSubDetail>, treatment: boolean): boolean {
  if (variant.deleted_status) return true;
  if (treatment) return false;
  return !((numberOf(variant.quantity) ?? 0) > 0);
}

const picturesOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : [];

/** The record's pictures, then the chosen variant's own. */
export const pictureList = (
  product: Pick<ProductRecord, 'pictures'>,
  variant: Partial<ProductSubDetail>,
): string[] => [...picturesOf(product.pictures), ...picturesOf(variant.detailed_images)];

/**
 * The chosen variant's price; a record without variants shows its own price, as its card
 * does. Nothing at all when there is no usable price.
 */
export function priceLine(
  product: Pick<ProductRecord, 'price'>,
  variant: Partial<ProductSubDetail>,
  hasVariants: boolean,
  language: Language = currentLanguage(),
): string {
  return formatPrice(hasVariants ? variant.price : product.price, language) ?? '';
}
