import type { PickedFile } from '@/components/form';
import { phoneDigits } from '@/components/form/rules';

/** What an application carries, from either form; the absent fields are sent empty. */
export interface ApplicationValues {
  address: string;
  contactName: string;
  phone: string;
  /** The account form has no gender field. */
  gender?: string;
  company: string;
  email: string;
  password: string;
  license: PickedFile;
  cpsoFile: PickedFile;
  province: string;
  invitationCode?: string;
  veriCode?: string;
}

export type ApplicationPart = readonly [name: string, value: string | PickedFile];

/** The service's gender code: 0 for "Male", 1 for anything else (also for no gender). */
export const genderCode = (gender: string | undefined): string => (gender === 'Male' ? '0' : '1');

/**
 * The parts of the application in the order the service reads them. Both documents travel
 * under the one name `images`, the licence first; the password goes twice, the second time
 * as the one the business account is to use.
 */
export function applicationParts(values: ApplicationValues): ApplicationPart[] {
  return [
    ['address', values.address],
    ['contact_name', values.contactName],
    // However the number was written, the service takes its ten digits.
    ['contact_number', phoneDigits(values.phone)],
    ['gender', genderCode(values.gender)],
    ['shop_name', values.company],
    ['business_email', values.email],
    ['password', values.password],
    ['images', values.license],
    ['images', values.cpsoFile],
    ['province', values.province],
    ['invitation_code', values.invitationCode ?? ''],
    ['oneTimeToken', values.veriCode ?? ''],
    ['useNewPassword', values.password],
  ];
}

function appendFile(form: FormData, name: string, file: PickedFile) {
  if (file.file) {
    form.append(name, file.file, file.name);
  } else {
    // On phones the platform's FormData reads the file from its location; the DOM typing
    // knows only Blobs, hence the cast.
    form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
}

/**
 * The multipart body. Its content type, with the boundary, is left to the HTTP client: a
 * bare multipart type without a boundary would make the body unreadable to the service.
 */
export function applicationForm(values: ApplicationValues): FormData {
  const form = new FormData();
  for (const [name, value] of applicationParts(values)) {
    if (typeof value === 'string') form.append(name, value);
    else appendFile(form, name, value);
  }
  return form;
}
