import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type ShowOverlay = (content: ReactNode | null) => void;

const CardOverlayContext = createContext<ShowOverlay | null>(null);

/** What a control inside a card uses to lay a message over the whole card; null outside one. */
export const useCardOverlay = (): ShowOverlay | null => useContext(CardOverlayContext);

export interface OverlayCardProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card whose controls may lay a message over all of it (the add-to-cart notice). */
export function OverlayCard({ style, children }: OverlayCardProps) {
  const [overlay, setOverlay] = useState<ReactNode | null>(null);
  const show = useCallback<ShowOverlay>((content) => setOverlay(content), []);
  return (
    <CardOverlayContext.Provider value={show}>
      <View style={[styles.card, style]}>
        {children}
        {overlay === null ? null : (
          <View style={[StyleSheet.absoluteFill, styles.overlay]}>{overlay}</View>
        )}
      </View>
    </CardOverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  card: { position: 'relative' },
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
