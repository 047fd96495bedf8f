import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';

import { PageHeader } from './PageHeader';
import { Text } from './Text';
import { FS12, palette, scaled } from './theme';

import { useBannerMessage } from './bannerTimer';

export interface AccountPageFrameProps {
  title: string;
  hideBack?: boolean;
  /** What the back arrow does instead of going back in the account stack (a page set's home). */
  onBack?: () => void;
  /** The page's content; it receives the operation that sets the banner message. */
  children: (setMessage: (message: string) => void) => ReactNode;
}

/** The frame of every account page: header row, banner message and padded content. */
export function AccountPageFrame({
  title,
  hideBack = false,
  onBack,
  children,
}: AccountPageFrameProps) {
  // The frame only goes back, in whichever stack it is drawn (the account stack's pages and
  // the order pages it hosts).
  const navigation = useNavigation();
  const [message, setMessage] = useBannerMessage();
  const t = useT();

  return (
    <View style={styles.page}>
      <PageHeader
        title={title}
        onBack={hideBack ? undefined : (onBack ?? (() => navigation.goBack()))}
      >
        {message !== '' ? (
          <View style={styles.banner} accessibilityRole="alert" aria-live="polite">
            <Text bold style={styles.bannerText}>
              {message}
            </Text>
            <Pressable
              onPress={() => setMessage('')}
              accessibilityRole="button"
              accessibilityLabel={t('forms.closeMessageLabel')}
              hitSlop={8}
            >
              <Text style={styles.bannerText}>✕</Text>
            </Pressable>
          </View>
        ) : null}
      </PageHeader>
      <View style={styles.content}>{children(setMessage)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  banner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
    backgroundColor: palette.darkSecondary,
  },
  bannerText: { color: palette.white, fontSize: FS12 },
  content: { flex: 1, paddingHorizontal: scaled(16) },
});
