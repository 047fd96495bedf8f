import { Platform } from 'react-native';

import { ToastMessage } from '@/components/ToastMessage';
import { translate } from '@/i18n';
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
    if (opened.ok) return;
    // A refusal is ours to word; the phone's own failure is shown as it gave it.
    const message = opened.reason === 'refused' ? translate('clinics.linkRefused') : opened.message;
    ToastMessage.warning(message, translate('clinics.error'));
  };

  const call = async () => {
    const number = phoneOf(clinic);
    if (!number) {
      ToastMessage.warning(translate('clinics.noContactNumber'));
      return;
    }
    // iOS asks for confirmation itself before it dials.
    if (Platform.OS === 'ios') {
      await dial(number);
      return;
    }
    const choice = await showSheet({
      options: [translate('clinics.callOption', { number }), translate('clinics.cancel')],
      cancelButtonIndex: 1,
    });
    if (choice === 0) await dial(number);
  };

  const mail = async () => {
    const recipient = mailRecipientOf(clinic);
    const subject = encodeURIComponent(translate('clinics.mailSubject'));
    const opened = recipient ? await openUrl(`mailto:${recipient}?subject=${subject}`) : undefined;
    if (opened?.ok) return;
    ToastMessage.warning(
      opened?.reason === 'failed'
        ? translate('clinics.noEmailApp')
        : translate('clinics.noClinicEmail'),
    );
  };

  return { call, mail };
}
