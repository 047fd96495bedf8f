import type { ClinicDetailsRecord, RecordId } from '@/api/records';
import { recordOf } from '@/api/replyRecords';
import type { ClinicWithDistance } from '@/state/catalogue/clinicStore';

export type SavedItem = { kind: 'product' | 'clinic'; id: RecordId };

/** Products first, then clinics, each in the order of its set. */
export function savedItems(
  products: ReadonlySet<RecordId>,
  clinics: ReadonlySet<RecordId>,
): SavedItem[] {
  return [
    ...[...products].map((id) => ({ kind: 'product' as const, id })),
    ...[...clinics].map((id) => ({ kind: 'clinic' as const, id })),
  ];
}

export const savedItemKey = ({ kind, id }: SavedItem) =>
  kind === 'product' ? `key-${String(id)}` : `key-clinic-${String(id)}`;

/** A clinic's details in the list shape its card draws: the street line and position come from its address record. */
export function clinicCardRecord(record: ClinicDetailsRecord): ClinicWithDistance {
  const address = recordOf(record.address);
  return {
    id: record.id,
    shop_name: record.shop_name,
    profile_image: record.profile_image,
    review_star: record.review_star,
    address: address?.address,
    latitude: address?.latitude,
    longitude: address?.longitude,
  };
}
