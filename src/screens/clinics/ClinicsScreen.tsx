/*
 * Shows the clinic list page: a header with a back row above a grid that scrolls with the sort and
 * filter control as its list header. The control writes applied choices to the search store, and
 * the page reads them from there, so the two share no props.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { DetailsHeaderBack } from '@/components/DetailsHeaderBack';
import { palette } from '@/components/theme';
import { useT } from '@/i18n';
import { searchStore } from '@/state/search/searchStore';
import { clinicStore } from '@/state/catalogue/clinicStore';
import { sortClinics } from '@/state/catalogue/sortClinics';

import { ClinicSortAndFilter } from './ClinicSortAndFilter';
import { filterClinics } from './filterClinics';
import { PagedClinicGrid } from './PagedClinicGrid';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: palette.white },
});

/**
 * Built once outside the component, so every render hands the grid the same element.
 */
const sortAndFilterRow = <ClinicSortAndFilter />;

/** Every clinic, filtered and sorted by the clinic choices, in a growing grid. */
export function ClinicsScreen() {
  const t = useT();
  const clinics = clinicStore((state) => state.clinics);
  const filterBy = searchStore((state) => state.filterClinicBy);
  const sortBy = searchStore((state) => state.sortClinicBy);
  // Filtering runs first, so only the kept clinics are sorted. The empty list covers a missing
  // one, which the filter passes on unchanged.
  const shown = useMemo(
    () => sortClinics(filterClinics(clinics, filterBy) ?? [], sortBy),
    [clinics, filterBy, sortBy],
  );

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AppHeader />
        <DetailsHeaderBack title={t('clinics.listTitle')} />
      </View>
      <PagedClinicGrid items={shown} ListHeaderComponent={sortAndFilterRow} testID="clinics-list" />
    </View>
  );
}
