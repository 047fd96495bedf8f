import { Alert, Share } from 'react-native';

import type { ShareSheetContent, ShareSheetResult } from './types';

export type { ShareSheetContent, ShareSheetResult } from './types';

/** Opens the system share sheet; what the user picks (or cancelling) is not reported. */
export async function openShareSheet({
  title,
  subject,
  message,
}: ShareSheetContent): Promise<ShareSheetResult> {
  try {
    await Share.share({ title, message }, { subject, dialogTitle: title });
    return { ok: true };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/** Tells the user the sheet could not open, in a system alert. */
export function showShareFailure(message: string): void {
  Alert.alert(message);
}
