import type { OrderItemRecord } from '@/api/records';
import type { Translate } from '@/i18n';
import { plainLine } from '@/state/orders';

/** A stored or listed field as text: anything that is not text shows as nothing. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The item's name as one line of plain text: `product_name`, else `name`. */
export const itemNameOf = (item: OrderItemRecord): string =>
  plainLine(item.product_name) || plainLine(item.name);

const LONGEST_NAME = 28;

/** A name for a modal title: longer than 28 characters, its first 25 and "...". */
export const shortName = (name: string): string =>
  name.length > LONGEST_NAME ? `${name.slice(0, 25)}...` : name;

/** The title of an item's redemption code modal: its name over "REDEMPTION CODE". */
export function redemptionModalTitle(item: OrderItemRecord, t: Translate): string {
  const name = shortName(itemNameOf(item));
  return name === '' ? t('orders.redemptionCode') : t('orders.itemRedemptionCode', { name });
}

/** The first picture of the item; none when it lists none. */
export function firstPictureOf(item: OrderItemRecord): string | undefined {
  const pictures: unknown = item.pictures;
  const first: unknown = Array.isArray(pictures) ? pictures[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
