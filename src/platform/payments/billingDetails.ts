import type { PaymentSheetSettings } from './types';

/** The billing details as the payment provider's sheet takes them. */
export interface ProviderBillingDetails {
  name?: string;
  phone?: string;
  address?: {
    line1?: string;
    postalCode?: string;
    city?: string;
    state?: string;
    country?: string;
  };
}

/** Two-letter country codes of the countries the billing form offers. */
const COUNTRY_CODES: Readonly<Record<string, string>> = { Canada: 'CA', USA: 'US' };

const filled = (value: string | undefined) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The checkout keeps the billing values under the form's own names; the provider's sheet
 * only prefills the fields it knows (name, phone and the address parts), so they are
 * renamed here. Empty values are left out rather than sent as blanks.
 */
export function providerBillingDetails(
  values: PaymentSheetSettings['defaultBillingDetails'],
): ProviderBillingDetails {
  const name = [filled(values.firstName), filled(values.lastName)].filter(Boolean).join(' ');
  const country = filled(values.country);
  const address = {
    line1: filled(values.address),
    postalCode: filled(values.postalCode),
    city: filled(values.city),
    state: filled(values.province),
    country: country === undefined ? undefined : (COUNTRY_CODES[country] ?? country),
  };
  const details: ProviderBillingDetails = {};
  if (name) details.name = name;
  const phone = filled(values.contactNumber);
  if (phone) details.phone = phone;
  const parts = Object.entries(address).filter(([, value]) => value !== undefined);
  if (parts.length > 0) details.address = Object.fromEntries(parts);
  return details;
}
