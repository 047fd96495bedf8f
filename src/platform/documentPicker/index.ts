import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker, DocumentPickResult } from './types';

const imageOrPdf = ['image/*', 'application/pdf'];

/** Media type from the name when the platform gives none, so uploads still say what they carry. */
function typeFromName(name: string): string {
  return name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
}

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
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: {
        uri: asset.uri,
        type: asset.mimeType ?? asset.file?.type ?? typeFromName(asset.name),
        name: asset.name,
        size: asset.size ?? asset.file?.size,
        ...(asset.file ? { file: asset.file } : {}),
      },
    };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

/** The platform's document picker (the library has a web build, so this serves both). */
export const documentPicker: DocumentPicker = { pickImageOrPdf };

export type { DocumentPicker, DocumentPickResult, PickedFile } from './types';
