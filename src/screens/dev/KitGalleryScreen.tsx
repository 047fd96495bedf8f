import { ScrollView, StyleSheet } from 'react-native';

import { Text, palette, scaled } from '@/components';
// The form kit, the dialogs and the sheets shown here say the later screens' texts.
import '@/i18n/later';

import { BasicsGallery } from './BasicsGallery';
import { ContentGallery } from './ContentGallery';
import { FeedbackGallery } from './FeedbackGallery';
import { FormGallery } from './FormGallery';
import { HeadersGallery } from './HeadersGallery';
import { IconsGallery } from './IconsGallery';

/**
 * Every kit component in its states on one page, for review by eye in the browser. The app
 * registers this screen only outside production builds.
 */
export function KitGalleryScreen() {
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Text bold accessibilityRole="header" style={styles.title}>
        UI kit
      </Text>
      <BasicsGallery />
      <FeedbackGallery />
      <HeadersGallery />
      <ContentGallery />
      <FormGallery />
      <IconsGallery />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: { fontSize: scaled(24), marginHorizontal: scaled(16), marginTop: 16 },
});
