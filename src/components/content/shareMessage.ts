import striptags from 'striptags';

import type { ClinicDetailsRecord, ClinicListRecord, ProductRecord } from '@/api/records';
import { translate } from '@/i18n';

export type ShareableItem = ProductRecord | ClinicListRecord | ClinicDetailsRecord;

export interface ShareContent {
  title: string;
  subject: string;
  message: string;
  link: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The web form of the item's deep link, which opens the app where it is installed. */
export function shareLink(item: ShareableItem, isProduct: boolean, websiteHost: string): string {
  const kind = isProduct ? 'product' : 'clinic';
  return `https://${websiteHost}/${kind}/${encodeURIComponent(String(item.id))}`;
}

/**
 * What the share sheet is given for a product or treatment, or for a clinic; its title in the
 * language shown when the user shares.
 */
export function shareContent(
  item: ShareableItem,
  isProduct: boolean,
  websiteHost: string,
): ShareContent {
  const record = item as Partial<ProductRecord & ClinicDetailsRecord>;
  const headline = textOf(isProduct ? record.name : record.shop_name);
  const text = striptags(textOf(isProduct ? record.description : record.intro));
  const link = shareLink(item, isProduct, websiteHost);
  const title = translate('forms.shareTitle');
  return {
    title,
    subject: title,
    message: `${headline} ${text} ${link} `,
    link,
  };
}
