import { StyleSheet } from 'react-native';

import { SlideSection, type SlideSectionProps } from '@/components/content/SlideSection';
import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { Section } from '@/components/Section';
import { SectionTitle } from '@/components/SectionTitle';
import { listViewOf, type LoadState } from '@/state/load/loadState';

import { LoadFailure } from './LoadFailure';

export type LoadedSlideSectionProps<T> = SlideSectionProps<T> & { load: LoadState };

/**
 * A row of slides over a store's list that tells its load's states apart: the items when
 * there are some, "No data available" only when the service answered with none, the
 * failure when the load failed with nothing to show, and the loading mark before that.
 */
export function LoadedSlideSection<T>({ load, ...row }: LoadedSlideSectionProps<T>) {
  const view = listViewOf(load, (row.data?.length ?? 0) > 0);
  if (view === 'data' || view === 'empty') return <SlideSection {...row} />;
  return (
    <Section style={row.style}>
      <SectionTitle title={row.title} />
      {view === 'failed' ? (
        <LoadFailure load={load} />
      ) : (
        <LoadingDataIndicator style={styles.loading} />
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 8, width: 80, height: 75 },
});
