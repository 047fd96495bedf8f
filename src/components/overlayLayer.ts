import { StyleSheet } from 'react-native';

/** The pale full-screen layer of the loading and error overlays, above the page. */
export const overlayLayer = {
  ...StyleSheet.absoluteFill,
  zIndex: 10,
  elevation: 10,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(255, 255, 255, 0.8)',
} as const;
