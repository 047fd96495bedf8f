import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FaqRecord } from '@/api/records';
import { RichText } from '@/components/content';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, scaled } from '@/components/theme';
import { faqStore, useFaqLoad } from '@/state/content/faqStore';
import { listViewOf } from '@/state/load/loadState';

/**
 * The record's fields are not trusted to be strings: a missing or numeric title becomes '' and the
 * card is still drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One question; its answer opens and closes with a tap on the title. Starts folded. */
const FaqEntry = memo(function FaqEntry({ entry }: { entry: FaqRecord }) {
  const styles = useThemedStyles(themed);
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

/**
 * The service's questions and answers, loaded into their store when the page opens: the
 * entries, or the failure when the load failed with none to show, "No data found" only when
 * the service answered with none, the loading mark before the first answer.
 */
export function FaqPage() {
  const styles = useThemedStyles(themed);
  useFaqLoad();
  const faqs = faqStore((s) => s.faqs);
  const load = faqStore((s) => s.load);
  const view = listViewOf(load, faqs.length > 0);

  return (
    <View style={styles.list}>
      {view === 'failed' ? (
        <ErrorIndicator visible failure={load.error} style={styles.failed} />
      ) : null}
      {view === 'empty' ? <ListEmptyComponent /> : null}
      {view === 'loading' ? <LoadingDataIndicator /> : null}
      {faqs.map((entry) => (
        <FaqEntry key={`key-${String(entry.id)}`} entry={entry} />
      ))}
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    list: { padding: scaled(16) },
    // In the page's flow, where the entries would be, not over the page.
    failed: { position: 'relative', paddingVertical: 24, backgroundColor: 'transparent' },
    card: {
      borderWidth: 1,
      borderColor: colours.darkLighter,
      borderRadius: scaled(4),
      padding: scaled(12),
      marginBottom: scaled(12),
    },
    title: { color: colours.primary, fontSize: FS14, textAlign: 'center' },
  }),
);
