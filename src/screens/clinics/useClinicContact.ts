import { Platform } from 'react-native';

import { ToastMessage } from '@/components/ToastMessage';
import { useOptionSheet } from '@/platform/actionSheet';
import { openUrl } from '@/platform/openUrl';

import { mailRecipientOf, phoneOf } from './clinicFields';

type ContactFields = {
  contact_number?: unknown;
  contact_email?: unknown;
  business_email?: unknown;
};

/**
 * Phoning and mailing a clinic. Neither ever opens a "tel:" or "mailto:" without an
 * address: a clinic that gave none gets a toast instead.
 */
export function useClinicContact(clinic: ContactFields) {
  const showSheet = useOptionSheet();

  const dial = async (number: string) => {
    const opened = await openUrl(`tel:${number}`);
    if (!opened.ok) ToastMessage.warning(opened.message, 'Error');
  };

  const call = async () => {
    const number = phoneOf(clinic);
    if (!number) {
      ToastMessage.warning('Contact number of clinic is not available');
      return;
    }
    // iOS asks for confirmation itself before it dials.
    if (Platform.OS === 'ios') {
      await dial(number);
      return;
    }
    const choice = await showSheet({ options: [`Call ${number}`, 'Cancel'], cancelButtonIndex: 1 });
    if (choice === 0) await dial(number);
  };

  const mail = async () => {
    const recipient = mailRecipientOf(clinic);
    const opened = recipient ? await openUrl(`mailto:${recipient}?subject=Appointment`) : undefined;
    if (opened?.ok) return;
    ToastMessage.warning(
      opened?.reason === 'failed'
        ? 'You do not have an email app, please install first'
        : 'Clinic email is not available, please call the clinic directly',
    );
  };

  return { call, mail };
}
