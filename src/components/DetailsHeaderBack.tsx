import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';

import { OutlineIcon } from './icons';
import { useLineCap } from './look';
import { Text } from './Text';
import { FS16, FS20, palette, scaled } from './theme';

export type DetailsHeaderBackProps = {
  title?: string;
  /** A back action of the caller's own (a page inside a tab); the navigator's otherwise. */
  onBack?: () => void;
};

/**
 * The title row of a details screen, with a back arrow that never leads nowhere. The title
 * is one line at the design's text size; at a larger one it wraps rather than being cut.
 */
export function DetailsHeaderBack({ title = '', onBack }: DetailsHeaderBackProps) {
  const t = useT();
  const titleLines = useLineCap(1);
  const navigation = useRootNavigation();

  // A screen opened from a link has nothing under it: go to the app's main screen instead.
  const back =
    onBack ?? (() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('main')));

  return (
    <View style={styles.row}>
      <Text
        bold
        accessibilityRole="header"
        numberOfLines={titleLines}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {title}
      </Text>
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={t('kit.backLabel')}
        hitSlop={10}
        style={styles.arrow}
      >
        <OutlineIcon name="arrowleft" size={FS20} color={palette.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'center',
    paddingVertical: scaled(12),
    paddingHorizontal: scaled(44),
    backgroundColor: palette.white,
  },
  title: { fontSize: FS16, textAlign: 'center' },
  arrow: {
    position: 'absolute',
    left: scaled(12),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
