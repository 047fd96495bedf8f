/**
 * The pictures the demo service hands out. They are small PNG files in `static/`, drawn by
 * `scripts/makePictures.ts`; records carry absolute addresses so the app can show them as
 * they come.
 */
export const PICTURES = {
  clinic: ['clinic-1', 'clinic-2', 'clinic-3', 'clinic-4', 'clinic-5', 'clinic-6'],
  room: ['room-1', 'room-2', 'room-3', 'room-4'],
  product: [
    'product-1',
    'product-2',
    'product-3',
    'product-4',
    'product-5',
    'product-6',
    'product-7',
    'product-8',
  ],
  treatment: ['treatment-1', 'treatment-2', 'treatment-3', 'treatment-4', 'treatment-5'],
  slide: ['slide-1', 'slide-2', 'slide-3', 'slide-4'],
  coupon: ['coupon-1', 'coupon-2', 'coupon-3'],
  avatar: ['avatar-1', 'avatar-2', 'avatar-3', 'avatar-4'],
} as const;

export type PictureKind = keyof typeof PICTURES;

/** Where the service is reached from outside; a phone emulator may need another host. */
export function publicBaseUrl(): string {
  const configured = process.env.DEMO_PUBLIC_URL?.trim();
  if (configured) return configured.replace(/\/+$/, '');
  return `http://localhost:${process.env.PORT?.trim() || '4000'}`;
}

export const STATIC_PATH = '/static';

export const pictureUrl = (name: string): string => `${publicBaseUrl()}${STATIC_PATH}/${name}.png`;

/** Every picture name, for the generator and the file server. */
export const allPictureNames = (): string[] => Object.values(PICTURES).flat();
