/*
 * Checks the business application from its key lists to the finished multipart body. The first
 * table pins which keys each form asks for, the second the names, order and values of the parts,
 * and the last test what `FormData` holds once real blobs are attached. The cases share one full
 * set of values and override only what they are about.
 */
import type { PickedFile } from '@/components/form';

import { accountBusinessKeys, loginStackBusinessKeys } from './applicationKeys';
import { applicationForm, applicationParts, type ApplicationValues } from './applicationParts';

const licence: PickedFile = {
  uri: 'file:///l.pdf',
  type: 'application/pdf',
  name: 'l.pdf',
  size: 9,
};
const cpso: PickedFile = { uri: 'file:///c.png', type: 'image/png', name: 'c.png', size: 8 };

/**
 * A complete application as the login stack's form would give it; the cases spread their changes
 * over it.
 */
const values: ApplicationValues = {
  address: '1 King St W',
  contactName: 'Ana Ruiz',
  phone: '4165550100',
  gender: 'Male',
  company: 'Ruiz Aesthetics',
  email: 'owner@clinic.example',
  password: 'Clinic2026',
  license: licence,
  cpsoFile: cpso,
  province: 'Quebec',
  invitationCode: 'FRIEND',
  veriCode: '123456',
};

/**
 * Written out by hand instead of imported, so that adding, dropping or moving a key in the source
 * list fails here.
 */
const signedOutKeys = [
  'company',
  'address',
  'province',
  'name',
  'phone',
  'email',
  'password',
  'confirmPWD',
  'license',
  'cpsoFile',
  'gender',
  'invitationCode',
  'agreeTerms',
  'contactName',
];

describe('business applications', () => {
  // Only the exact value `login` drops `veriCode`; a missing `from` and a different one such as
  // `signup` both keep it, at the end.
  it.each([
    ['the login stack', loginStackBusinessKeys(undefined), [...signedOutKeys, 'veriCode']],
    ['the login stack after a sign-in', loginStackBusinessKeys('login'), signedOutKeys],
    [
      'the login stack with another `from`',
      loginStackBusinessKeys('signup'),
      [...signedOutKeys, 'veriCode'],
    ],
    [
      'the settings page',
      accountBusinessKeys,
      [
        'company',
        'address',
        'province',
        'contactName',
        'phone',
        'email',
        'password',
        'confirmPWD',
        'license',
        'cpsoFile',
      ],
    ],
  ])('%s asks for its keys in order', (_form, keys, expected) => {
    expect([...keys]).toEqual(expected);
  });

  // An explicit `undefined` matters in the settings case: spread over the base values it replaces
  // `Male`, `FRIEND` and `123456`, which leaves gender code 1 and two empty strings.
  it.each<[string, Partial<ApplicationValues>, Record<string, string>]>([
    [
      'the login stack form',
      {},
      { gender: '0', invitation_code: 'FRIEND', oneTimeToken: '123456' },
    ],
    [
      'the settings page, which has no gender, invitation or code',
      { gender: undefined, invitationCode: undefined, veriCode: undefined },
      { gender: '1', invitation_code: '', oneTimeToken: '' },
    ],
    ['"Female"', { gender: 'Female' }, { gender: '1' }],
    [
      'a number written with its code and separators',
      { phone: '+1 (416) 555-0100' },
      { contact_number: '4165550100' },
    ],
    ['a number written with dots', { phone: '416.555.0100' }, { contact_number: '4165550100' }],
  ])('sends the parts in order for %s', (_case, change, expected) => {
    const parts = applicationParts({ ...values, ...change });
    // `images` stands twice because both documents share that name, and absent values still have
    // their part, so the list is the same for every case.
    expect(parts.map(([name]) => name)).toEqual([
      'address',
      'contact_name',
      'contact_number',
      'gender',
      'shop_name',
      'business_email',
      'password',
      'images',
      'images',
      'province',
      'invitation_code',
      'oneTimeToken',
      'useNewPassword',
    ]);
    // Only text parts go into the object; the two `images` entries would collapse into one key
    // there, so they are compared separately below.
    const byName = Object.fromEntries(parts.filter(([, value]) => typeof value === 'string'));
    expect(byName).toMatchObject({
      address: '1 King St W',
      contact_name: 'Ana Ruiz',
      contact_number: '4165550100',
      shop_name: 'Ruiz Aesthetics',
      business_email: 'owner@clinic.example',
      password: 'Clinic2026',
      province: 'Quebec',
      useNewPassword: 'Clinic2026',
      ...expected,
    });
    // The very order matters here, as the name alone does not tell the licence from the other
    // document.
    expect(parts.filter(([name]) => name === 'images').map(([, file]) => file)).toEqual([
      licence,
      cpso,
    ]);
  });

  it('puts the browser’s file objects in the body under their names, the licence first', () => {
    const blob = (text: string, type: string) => new Blob([text], { type });
    const form = applicationForm({
      ...values,
      license: { ...licence, file: blob('licence', 'application/pdf') },
      cpsoFile: { ...cpso, file: blob('cpso', 'image/png') },
    });
    const images = form.getAll('images') as File[];
    // The sizes are those of the blobs, 7 bytes for `licence` and 4 for `cpso`, not the 9 and 8
    // noted on the picked files; the names come from the picked files.
    expect(images.map((file) => [file.name, file.type, file.size])).toEqual([
      ['l.pdf', 'application/pdf', 7],
      ['c.png', 'image/png', 4],
    ]);
  });
});
