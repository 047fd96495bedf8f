/** What the share sheet shows: `subject` is the e-mail subject where the target has one. */
export interface ShareSheetContent {
  title: string;
  subject: string;
  message: string;
}

export type ShareSheetResult = { ok: true } | { ok: false; message: string };
