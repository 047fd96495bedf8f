import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker, DocumentPickResult } from './types';

const imageOrPdf = ['image/*', 'application/pdf'];

/** What the user is told when the chosen file is not a picture or a PDF document. */
export const NOT_IMAGE_OR_PDF = 'Please choose a picture or a PDF document.';
/** What the user is told when the chosen file holds nothing. */
export const EMPTY_FILE = 'This file is empty. Please choose another one.';
/** What the user is told when the picker gave back no usable file. */
export const UNREADABLE_FILE = 'This file could not be read. Please choose another one.';

const imageExtensions: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** Media type from the name when the platform gives none, so uploads still say what they carry. */
function typeFromName(name: string): string {
  const extension = name.toLowerCase().split('.').pop() ?? '';
  if (extension === 'pdf') return 'application/pdf';
  return imageExtensions[extension] ?? 'application/octet-stream';
}

/**
 * The browser's file chooser offers "all files" beside the filter, and some phones' pickers
 * ignore the filter: what comes back is checked here, where the file enters the app.
 */
const isImageOrPdf = (type: string): boolean =>
  type === 'application/pdf' || (type.startsWith('image/') && type.length > 'image/'.length);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const sizeOf = (...candidates: unknown[]): number | undefined =>
  candidates.find(
    (value): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  );

async function pickImageOrPdf(): Promise<DocumentPickResult> {
  try {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: imageOrPdf,
      multiple: false,
      copyToCacheDirectory: true,
      // On the web a data URL would copy the whole file into memory as text; the file
      // object travels instead.
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    if (!nonEmptyText(asset.uri) || !nonEmptyText(asset.name)) {
      return { kind: 'failed', message: UNREADABLE_FILE };
    }
    const type = [asset.mimeType, asset.file?.type].find(nonEmptyText) ?? typeFromName(asset.name);
    if (!isImageOrPdf(type)) return { kind: 'failed', message: NOT_IMAGE_OR_PDF };
    const size = sizeOf(asset.size, asset.file?.size);
    // A file of no bytes is no document, whatever its name says; the service would refuse it.
    if (size === 0) return { kind: 'failed', message: EMPTY_FILE };
    return {
      kind: 'picked',
      file: {
        uri: asset.uri,
        type,
        name: asset.name,
        ...(size === undefined ? {} : { size }),
        ...(asset.file ? { file: asset.file } : {}),
      },
    };
  } catch (error) {
    return {
      kind: 'failed',
      message: error instanceof Error && error.message ? error.message : UNREADABLE_FILE,
    };
  }
}

/** The platform's document picker (the library has a web build, so this serves both). */
export const documentPicker: DocumentPicker = { pickImageOrPdf };

export type { DocumentPicker, DocumentPickResult, PickedFile } from './types';
