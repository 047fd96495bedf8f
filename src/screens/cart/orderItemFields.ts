import type { OrderItemRecord } from '@/api/records';
import { formatPrice } from '@/components/money';
import { currentLanguage, type Language } from '@/i18n';

/** An item's name: `product_name`, else the `name` older records carry. */
export function itemName(item: OrderItemRecord): string {
  if (typeof item.product_name === 'string' && item.product_name !== '') return item.product_name;
  return typeof item.name === 'string' ? item.name : '';
}

/** The price paid, or nothing when the record has no usable price. */
export function paidPrice(item: OrderItemRecord, language: Language = currentLanguage()): string {
  return formatPrice(item.price, language) ?? '';
}

/** The first picture's address, if there is one. */
export function firstPicture(item: OrderItemRecord): string | undefined {
  const first: unknown = Array.isArray(item.pictures) ? item.pictures[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The bought product's id, for its page and for the cart. */
export function productIdOf(item: OrderItemRecord): number | string | undefined {
  const id: unknown = item.product_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
