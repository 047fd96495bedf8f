import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailsHeaderBack } from '@/components/DetailsHeaderBack';
import { palette } from '@/components/theme';
import { hairStore, type CategoryStore } from '@/state/catalogue/categoryStores';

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
      <DetailsHeaderBack title={title} onBack={onBack} />
      <CategoryTabs store={store} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
