/**
 * What the share sheet shows: `subject` is the e-mail subject where the target has one;
 * `link` is the item's web address, copied on its own where no sheet exists.
 */
export interface ShareSheetContent {
  title: string;
  subject: string;
  message: string;
  link: string;
}

/**
 * `copied`: no sheet was there, and the link went to the clipboard instead. `unsupported`:
 * neither a sheet nor a clipboard was there, which the caller words for the user; `message`
 * is otherwise the platform's own words.
 */
export type ShareSheetResult =
  { ok: true; copied?: boolean } | { ok: false; unsupported?: boolean; message: string };
