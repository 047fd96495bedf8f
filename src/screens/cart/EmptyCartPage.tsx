/*
 * Fills a page that has no list to show with the caller's icon and text, a button to the Discover
 * screen and a slider of recently viewed products. The products come from `recentViewedStore`, so
 * the slider follows that store while the page is open. The caller decides when the page is shown;
 * nothing here looks at the cart or the orders.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { DottedCircle } from '@/components/DottedCircle';
import { SlideSection } from '@/components/content/SlideSection';
import { GlowraIcon, type GlowraIconName } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { usePalette } from '@/components/look';
import { FS14, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import { ProductSmallItem } from '@/screens/products';
import { recentViewedStore } from '@/state/catalogue/recentViewedStore';
import { OutlineButton } from '@/screens/reviews';

import { Divider } from './Divider';

/**
 * The parts that differ from page to page. `text` is drawn as it stands, so the caller has to pass
 * it already translated.
 */
export interface EmptyCartPageProps {
  icon: GlowraIconName;
  text: string;
}

/** A cart page with nothing to list: its sign and words, the way to the shop, recent products. */
export function EmptyCartPage({ icon, text }: EmptyCartPageProps) {
  const colours = usePalette();
  const navigation = useRootNavigation();
  const t = useT();
  // The selector subscribes to `products` alone, so a change elsewhere in that store does not
  // redraw the page.
  const recent = useStore(recentViewedStore, (state) => state.products);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.top}>
        <DottedCircle size={scaled(88)} color={colours.dark} borderWidth={2}>
          <GlowraIcon name={icon} size={scaled(36)} color={colours.dark} />
        </DottedCircle>
        <Text style={styles.text}>{text}</Text>
        <OutlineButton
          label={t('cart.continueShopping')}
          onPress={() => navigation.navigate('main', { screen: 'Discover' })}
          style={styles.continue}
        />
      </View>
      <Divider />
      <SlideSection title={t('cart.recentlyViewed')} data={recent} SlideItem={ProductSmallItem} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.white, paddingBottom: scaled(24) },
  top: { alignItems: 'center', paddingVertical: scaled(32), gap: scaled(12) },
  text: { fontSize: FS14, color: palette.black },
  continue: { paddingHorizontal: scaled(24), paddingVertical: scaled(10) },
});
