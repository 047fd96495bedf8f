import { Pressable, StyleSheet, View } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { themedStyles, usePalette, useThemedStyles } from '@/components/look';
import { FS13, FS14, scaled } from '@/components/theme';
import { shop } from '@/config/settings';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';

/**
 * The way into the beauty quiz, under Discover's slides, where a user browsing by body area
 * looks for help choosing. It is offered while the shop is open.
 */
export function BeautyQuizLink() {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const navigation = useRootNavigation();
  const t = useT();
  if (!shop.open) return null;
  // Named by the texts it shows (no label of its own), so that its name is what the user sees.
  return (
    <Pressable
      onPress={() => navigation.navigate('beautyQuiz')}
      accessibilityRole="button"
      style={styles.card}
    >
      <GlowraIcon name="Star" size={scaled(22)} color={colours.primary} />
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          {t('discover.quizTitle')}
        </Text>
        <Text style={styles.text}>{t('discover.quizText')}</Text>
      </View>
      <GlowraIcon name="Right" size={scaled(14)} />
    </Pressable>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaled(12),
      marginHorizontal: scaled(16),
      marginVertical: scaled(16),
      paddingHorizontal: scaled(16),
      paddingVertical: scaled(12),
      borderWidth: 1,
      borderColor: colours.darkLighter,
      borderRadius: scaled(10),
    },
    texts: { flex: 1 },
    title: { fontSize: FS14, letterSpacing: 2, color: colours.black },
    text: { fontSize: FS13, color: colours.black },
  }),
);
