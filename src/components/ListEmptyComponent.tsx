import { StyleSheet } from 'react-native';

import { useT } from '@/i18n';

import { Text } from './Text';

/** What a list shows instead of rows when it has none. */
export function ListEmptyComponent() {
  const t = useT();
  return <Text style={styles.text}>{t('kit.noDataFound')}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 50 },
});
