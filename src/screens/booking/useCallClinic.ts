import { useCallback } from 'react';

import { ToastMessage } from '@/components/ToastMessage';
import { translate } from '@/i18n';
import { useOptionSheet } from '@/platform/actionSheet';
import { openUrl } from '@/platform/openUrl';

/** A clinic's phone number when it has one worth dialling. */
export const phoneNumberOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * Calling a clinic: the menu "Call <number>" / "Cancel", then the dialler. Resolves true when
 * the dialler was opened. Without a number (or one the dialler refuses) the user is told so,
 * and no empty "tel:" is ever opened.
 */
export function useCallClinic(): (contactNumber: unknown) => Promise<boolean> {
  const showOptions = useOptionSheet();
  return useCallback(
    async (contactNumber: unknown) => {
      const number = phoneNumberOf(contactNumber);
      if (number === undefined) {
        ToastMessage.warning(translate('booking.noContactNumber'));
        return false;
      }
      const choice = await showOptions({
        options: [translate('booking.callOption', { number }), translate('booking.cancel')],
        cancelButtonIndex: 1,
      });
      if (choice !== 0) return false;
      const opened = await openUrl(`tel:${number}`);
      if (!opened.ok) ToastMessage.warning(translate('booking.noContactNumber'));
      return opened.ok;
    },
    [showOptions],
  );
}
