/*
 * Runs the picker against a mocked library and compares the whole outcome it resolves with. Each
 * test queues a single library reply or failure, calls pickImageOrPdf, and awaits the outcome;
 * failures arrive as values too, so none of the tests expects a rejection. The once-only replies
 * are used up by the call that follows, which keeps the tests independent without a reset.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { documentPicker, EMPTY_FILE, NOT_IMAGE_OR_PDF, UNREADABLE_FILE } from './index';

// Jest hoists this call above the imports, so the picker loads the mocked library too.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocumentAsync = ExpoDocumentPicker.getDocumentAsync as jest.MockedFunction<
  typeof ExpoDocumentPicker.getDocumentAsync
>;

describe('documentPicker', () => {
  it('asks for one picture or PDF and gives back its record', async () => {
    getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/licence.pdf',
          name: 'licence.pdf',
          mimeType: 'application/pdf',
          size: 2048,
          lastModified: 0,
        },
      ],
    });
    await expect(documentPicker.pickImageOrPdf()).resolves.toEqual({
      kind: 'picked',
      file: {
        uri: 'file:///cache/licence.pdf',
        type: 'application/pdf',
        name: 'licence.pdf',
        size: 2048,
      },
    });
    // objectContaining pins the filter and the single choice, and leaves the other options free to
    // change.
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['image/*', 'application/pdf'], multiple: false }),
    );
  });

  it('reports a cancellation', async () => {
    getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(documentPicker.pickImageOrPdf()).resolves.toEqual({ kind: 'cancelled' });
  });

  it('turns a picker failure into a value', async () => {
    getDocumentAsync.mockRejectedValueOnce(new Error('Picker busy'));
    await expect(documentPicker.pickImageOrPdf()).resolves.toEqual({
      kind: 'failed',
      message: 'Picker busy',
    });
  });

  // Builds a reply around one asset. The cast through unknown lets a case break the library's own
  // type, with a missing uri or a number as the name.
  const asset = (fields: Record<string, unknown>) =>
    ({ canceled: false, assets: [{ lastModified: 0, ...fields }] }) as unknown as Awaited<
      ReturnType<typeof ExpoDocumentPicker.getDocumentAsync>
    >;

  // The picker checks location and name first, then type, then size. "scan" has no dot, so its
  // whole name is looked up as an extension, falls to application/octet-stream and is refused by
  // type. The empty PDF passes the type check and stops at size 0.
  it.each([
    [
      'a text file chosen through "all files"',
      { uri: 'blob:1', name: 'notes.txt', mimeType: 'text/plain', size: 10 },
      NOT_IMAGE_OR_PDF,
    ],
    ['a file of no known type', { uri: 'blob:2', name: 'scan', size: 10 }, NOT_IMAGE_OR_PDF],
    [
      'an empty PDF',
      { uri: 'blob:3', name: 'licence.pdf', mimeType: 'application/pdf', size: 0 },
      EMPTY_FILE,
    ],
    ['a record without a location', { name: 'licence.pdf', size: 10 }, UNREADABLE_FILE],
    ['a record without a name', { uri: 'blob:4', name: 7, size: 10 }, UNREADABLE_FILE],
  ])('refuses %s with a text for the user', async (_case, fields, message) => {
    getDocumentAsync.mockResolvedValueOnce(asset(fields));
    await expect(documentPicker.pickImageOrPdf()).resolves.toEqual({ kind: 'failed', message });
  });

  it('takes the type from the name when the platform gives none, and leaves an unknown size out', async () => {
    // No mimeType is given: "Scan.JPG" is lowercased, its extension "jpg" is looked up, and
    // image/jpeg comes out. The name itself keeps its capitals.
    getDocumentAsync.mockResolvedValueOnce(asset({ uri: 'file:///a/Scan.JPG', name: 'Scan.JPG' }));
    await expect(documentPicker.pickImageOrPdf()).resolves.toEqual({
      kind: 'picked',
      file: { uri: 'file:///a/Scan.JPG', type: 'image/jpeg', name: 'Scan.JPG' },
    });
  });
});
