import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { OutlineIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { FS13, palette, scaled } from '@/components/theme';
import { shop } from '@/config/settings';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import { searchStore } from '@/state/search/searchStore';

/**
 * The title over Home's clinic grid. With the shop open it ends in "See All", the way to the
 * whole clinics list with its sorting and filters; the list opens without the choices made
 * there last time, as it always has.
 */
export function ClinicSectionTitle({ titleStyle }: { titleStyle: StyleProp<TextStyle> }) {
  const navigation = useRootNavigation();
  const t = useT();
  const title = (
    <Text bold accessibilityRole="header" style={titleStyle}>
      {t('home.clinics')}
    </Text>
  );
  if (!shop.open) return title;

  const seeAll = () => {
    const { setSortClinicBy, setFilterClinicBy } = searchStore.getState();
    setSortClinicBy(-1);
    setFilterClinicBy(-1);
    navigation.navigate('clinics');
  };
  return (
    <View style={styles.row}>
      {title}
      <Pressable
        onPress={seeAll}
        accessibilityRole="button"
        accessibilityLabel={t('home.seeAllLabel')}
        hitSlop={8}
        style={styles.seeAll}
      >
        <Text bold style={styles.seeAllText}>
          {t('home.seeAll')}
        </Text>
        <OutlineIcon name="right" size={FS13} color={palette.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The title keeps its own margins; the link takes the same above and below, so the two sit
  // level, the link at the right edge.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: scaled(16),
    marginTop: 32,
    marginBottom: 16,
  },
  seeAllText: { fontSize: FS13 },
});
