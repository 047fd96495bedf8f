/*
 * Loads a list of suggested products once on mount and shows at most five of them in a horizontal
 * row. The reply passes through `recordsOf` into state, and the state alone decides between the
 * row and the empty notice, so that notice also stands while the load runs and after it fails.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { performRequest } from '@/api/performRequest';
import { ProductApi } from '@/api/productApi';
import { recordsOf } from '@/api/replyRecords';
import type { ProductRecord } from '@/api/records';
import { Text } from '@/components/Text';
import { FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { DetailsSection } from './DetailsSection';
import { ProductItem } from './ProductItem';

/** How many items the row shows. */
const BOUGHT_TOGETHER_LIMIT = 5;

/**
 * Joins name and id; `String` keeps the key a text even when a field is missing.
 */
const keyOf = (item: ProductRecord) => `${String(item.name)}&${String(item.id)}`;

/** Items others bought as well, asked for once when the page opens. */
export function BoughtTogether() {
  const t = useT();
  const [items, setItems] = useState<ProductRecord[]>([]);

  useEffect(() => {
    // Cleared on unmount, so that a late reply does not set state on a closed page.
    let open = true;
    performRequest(ProductApi.boughtTogether())
      .then((reply) => {
        // `reply?.result` tolerates a missing reply, and the cut comes after `recordsOf`, so the
        // limit counts the entries it returns.
        if (open) setItems(recordsOf<ProductRecord>(reply?.result).slice(0, BOUGHT_TOGETHER_LIMIT));
      })
      .catch(() => console.warn('get bought together error'));
    return () => {
      open = false;
    };
  }, []);

  return (
    <DetailsSection title={t('products.boughtTogether')}>
      {items.length === 0 ? (
        <Text style={styles.empty}>{t('products.noBoughtTogether')}</Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {items.map((item) => (
            <ProductItem key={keyOf(item)} item={item} style={styles.card} pushes />
          ))}
        </ScrollView>
      )}
    </DetailsSection>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: FS14, textAlign: 'center', marginVertical: scaled(12) },
  row: { paddingHorizontal: scaled(8), gap: scaled(8) },
  card: { width: scaled(165) },
});
