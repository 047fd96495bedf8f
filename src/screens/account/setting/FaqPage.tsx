import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { FAQApi } from '@/api/faqApi';
import type { FaqRecord } from '@/api/records';
import { recordsOf } from '@/api/replyRecords';
import { RichText } from '@/components/content';
import { Text } from '@/components/Text';
import { FS14, palette, scaled } from '@/components/theme';

import { faqStore } from '../../../state/content/faqStore';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One question; its answer opens and closes with a tap on the title. Starts folded. */
const FaqEntry = memo(function FaqEntry({ entry }: { entry: FaqRecord }) {
  const [open, setOpen] = useState(false);
  const title = textOf(entry.title);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
      >
        <Text bold style={styles.title}>
          {title}
        </Text>
      </Pressable>
      {open ? <RichText html={textOf(entry.content)} /> : null}
    </View>
  );
});

/** The service's questions and answers. */
export function FaqPage() {
  const { data } = useApiClient(FAQApi.all());
  const faqs = faqStore((s) => s.faqs);
  // Without a reply (none cached, or the call failed) the list is empty.
  useEffect(() => faqStore.getState().setFaqs(recordsOf<FaqRecord>(data?.result)), [data]);

  return (
    <View style={styles.list}>
      {faqs.map((entry) => (
        <FaqEntry key={`key-${String(entry.id)}`} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: scaled(16) },
  card: {
    borderWidth: 1,
    borderColor: palette.darkLighter,
    borderRadius: scaled(4),
    padding: scaled(12),
    marginBottom: scaled(12),
  },
  title: { color: palette.primary, fontSize: FS14, textAlign: 'center' },
});
