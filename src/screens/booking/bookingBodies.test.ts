/*
 * Runs each spelling of one phone number through both body builders and expects the same ten
 * digits and trimmed name from either.
 */
import type { ProductRecord } from '@/api/records';

import { clinicAppointmentBody, productAppointmentBody, type ContactValues } from './bookingBodies';

/**
 * `shop_id` and `clinic_name` in the bodies are taken from the first item, so a single one is
 * enough.
 */
const items = [{ shop_id: 101, shop_name: 'Velvet Wellness Clinic' }];
const product = { id: 1001, name: 'Peel', shop_id: 101 } as ProductRecord;

const typed = (phone: string): ContactValues => ({
  name: '  Chloé O’Brien-Gagnon ',
  phone,
  email: 'chloe@example.ca',
  comment: 'Mornings',
});

describe('the booking request bodies', () => {
  it.each([
    ['(647) 555-0199'],
    ['647-555-0199'],
    ['647 555 0199'],
    ['+1 647 555 0199'],
    ['+16475550199'],
    ['647.555.0199'],
    ['1 647 555 0199'],
  ])('carry %p as its ten digits and the name without the blanks around it', (phone) => {
    const expected = { contact_number: '6475550199', contact_name: 'Chloé O’Brien-Gagnon' };
    // Compares the whole product body, so an extra field with a value fails too.
    expect(productAppointmentBody(items, product, 'desk@velvet.example', typed(phone))).toEqual({
      shop_id: 101,
      business_email: 'desk@velvet.example',
      contact_email: 'chloe@example.ca',
      notes: 'Mornings',
      clinic_name: 'Velvet Wellness Clinic',
      productDetail: product,
      ...expected,
    });
    // Checks just the named fields; the shared contact fields are compared in full above.
    expect(
      clinicAppointmentBody('GL-2026-5', items, 'desk@velvet.example', typed(phone)),
    ).toMatchObject({ order_number: 'GL-2026-5', order_items: items, ...expected });
  });
});
