/**
 * The device's preferred languages as BCP 47 tags ("fr-CA", "en-US", "es"), most preferred
 * first. Empty when the platform tells none.
 */
export type DeviceLanguageTags = () => readonly string[];

/** Tells the page which language it is written in (the web document's `lang`). */
export type ShowDocumentLanguage = (tag: string) => void;
