import type { ClinicDetailsRecord, ProductRecord } from '@/api/records';
import { nameText, phoneDigits } from '@/components/form/rules';
import type { BookingItem } from '@/navigation/types';

/** What the contact form hands over. */
export interface ContactValues {
  name: string;
  phone: string;
  email: string;
  comment: string;
}

/**
 * The part common to both bodies. The form's names are mapped here: phone becomes contact_number
 * and comment becomes notes.
 */
interface ContactFields {
  shop_id: BookingItem['shop_id'];
  business_email: string;
  contact_email: string;
  contact_name: string;
  contact_number: string;
  notes: string;
  clinic_name: BookingItem['shop_name'];
}

export interface ProductAppointmentBody extends ContactFields {
  productDetail: ProductRecord;
}

export interface ClinicAppointmentBody extends ContactFields {
  order_number: string;
  /**
   * Filled with a fresh array, because the builder's input is readonly; the item objects
   * themselves are shared.
   */
  order_items: BookingItem[];
}

/** The clinic's business address for booking requests; without one nothing may be sent. */
export const businessEmailOf = (clinic: Pick<ClinicDetailsRecord, 'business_email'> | undefined) =>
  typeof clinic?.business_email === 'string' && clinic.business_email.trim() !== ''
    ? clinic.business_email
    : undefined;

function contactFields(
  items: readonly BookingItem[],
  businessEmail: string,
  values: ContactValues,
): ContactFields {
  const first = items[0];
  return {
    shop_id: first?.shop_id,
    business_email: businessEmail,
    contact_email: values.email,
    // The name as typed without the blanks around it; the number as its ten digits.
    contact_name: nameText(values.name),
    contact_number: phoneDigits(values.phone),
    notes: values.comment,
    clinic_name: first?.shop_name,
  };
}

/** A request about one product or treatment. */
export const productAppointmentBody = (
  items: readonly BookingItem[],
  product: ProductRecord,
  businessEmail: string,
  values: ContactValues,
): ProductAppointmentBody => ({
  ...contactFields(items, businessEmail, values),
  productDetail: product,
});

/** A request for one clinic's group of a paid order. */
export const clinicAppointmentBody = (
  orderNumber: string,
  items: readonly BookingItem[],
  businessEmail: string,
  values: ContactValues,
): ClinicAppointmentBody => ({
  order_number: orderNumber,
  ...contactFields(items, businessEmail, values),
  order_items: [...items],
});
