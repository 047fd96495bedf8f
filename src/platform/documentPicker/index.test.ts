import * as ExpoDocumentPicker from 'expo-document-picker';

import { documentPicker } from './index';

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
});
