import { nameText, phoneDigits } from '@/components/form/rules';

import type { PlacedOrderItem } from '@/state/orders/placedOrderStore';

/** What the cancel form hands over. */
export interface CancelItemValues {
  name: string;
  phone: string;
  email: string;
  reason: string;
}

/** What the service receives for an item of the order just paid; the names are its own. */
export interface CancelItemBody {
  orderNumber: string;
  email: string;
  number: string;
  name: string;
  reason: string;
  clinicName: PlacedOrderItem['shop_name'];
  productName: PlacedOrderItem['name'];
  price: PlacedOrderItem['price'];
  numInCart: PlacedOrderItem['numInCart'];
  productId: PlacedOrderItem['id'] | undefined;
}

export const cancelItemBody = (
  orderNumber: string,
  item: Partial<PlacedOrderItem>,
  values: CancelItemValues,
): CancelItemBody => ({
  orderNumber,
  email: values.email,
  number: phoneDigits(values.phone),
  name: nameText(values.name),
  reason: values.reason,
  clinicName: item.shop_name,
  productName: item.name,
  price: item.price,
  numInCart: item.numInCart,
  productId: item.id,
});

/**
 * The groups with item `sIndex` of group `pIndex` replaced by a copy marked as asked to be
 * cancelled; every other group and item is the same object as before. When there is no such
 * item, or it is not the one the request was about (`id` given and different: a newer order
 * replaced the list meanwhile), the same list comes back.
 */
export function markCancelRequested(
  groups: readonly PlacedOrderItem[][],
  pIndex: number | undefined,
  sIndex: number | undefined,
  id?: PlacedOrderItem['id'],
): PlacedOrderItem[][] {
  if (pIndex === undefined || sIndex === undefined) return groups as PlacedOrderItem[][];
  const group = groups[pIndex];
  const item = Array.isArray(group) ? group[sIndex] : undefined;
  if (typeof item !== 'object' || item === null) return groups as PlacedOrderItem[][];
  if (id !== undefined && String(item.id) !== String(id)) return groups as PlacedOrderItem[][];
  return groups.map((records, g) =>
    g === pIndex
      ? records.map((record, s) => (s === sIndex ? { ...record, cancellRequested: true } : record))
      : records,
  );
}
