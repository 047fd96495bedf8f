import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PhotoPickResult } from './types';

/** A name for uploads when the platform gives none; the service keys the type, not the name. */
const fallbackName = (type: string) => `photo.${type.split('/')[1] ?? 'jpg'}`;

async function pickProfilePhoto(): Promise<PhotoPickResult> {
  try {
    // The library has a web build: there it opens the browser's file chooser.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      // The library cannot cap the size in pixels; a square crop and compression keep the
      // photo (drawn 100 units across) small. No inline Base64 copy: the file travels.
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const type = asset.mimeType ?? asset.file?.type ?? 'image/jpeg';
    return {
      kind: 'picked',
      photo: {
        uri: asset.uri,
        type,
        name: asset.fileName ?? asset.file?.name ?? fallbackName(type),
        ...(asset.file ? { file: asset.file } : {}),
      },
    };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

/** The platform's photo library (the library has a web build, so this serves both). */
export const imagePicker: ImagePicker = { pickProfilePhoto };

export type { ImagePicker, PhotoPickResult, PickedPhoto } from './types';
