import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OutlineIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { FS16, FS20, palette, scaled } from '@/components/theme';
import { hairStore, type CategoryStore } from '@/stores/categoryStores';

import { CategoryTabs } from './CategoryTabs';

export type CategoryListPageProps = {
  title: string;
  onBack: () => void;
  store?: CategoryStore;
};

/** One body area's products and treatments, under a title row with a back arrow. */
export function CategoryListPage({ title, onBack, store = hairStore }: CategoryListPageProps) {
  const products = store((state) => state.products);
  const treatments = store((state) => state.treatments);

  // Filters applied on the page end with it: the display lists go back to the full lists
  // when it closes, and follow new lists while it is open.
  useEffect(() => {
    const reset = () => {
      const state = store.getState();
      state.setProductDisplay(state.products);
      state.setTreatmentDisplay(state.treatments);
    };
    reset();
    return reset;
  }, [store, products, treatments]);

  return (
    <View style={styles.page}>
      <View style={styles.titleRow}>
        <Text bold accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          style={styles.arrow}
        >
          <OutlineIcon name="arrowleft" size={FS20} color={palette.black} />
        </Pressable>
      </View>
      <CategoryTabs store={store} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  titleRow: {
    justifyContent: 'center',
    paddingVertical: scaled(12),
    paddingHorizontal: scaled(44),
  },
  title: { fontSize: FS16, textAlign: 'center' },
  arrow: { position: 'absolute', left: scaled(12), top: 0, bottom: 0, justifyContent: 'center' },
});
