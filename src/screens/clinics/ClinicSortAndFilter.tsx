import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore, type StoreApi } from 'zustand';

import { ButtonGroup } from '@/components/ButtonGroup';
import { useT, type Translate } from '@/i18n';
import { ChoicePanel, SortFilterIcons } from '@/screens/products/sortAndFilter';
import { searchStore, type SearchState } from '@/state/search/searchStore';

/** The clinic choices a store must hold for this control. */
export type ClinicChoices = Pick<
  SearchState,
  'sortClinicBy' | 'filterClinicBy' | 'setSortClinicBy' | 'setFilterClinicBy'
>;

export type ClinicChoicesStore = Pick<
  StoreApi<ClinicChoices>,
  'getState' | 'getInitialState' | 'subscribe'
>;

export type ClinicSortAndFilterProps = {
  style?: StyleProp<ViewStyle>;
  sortOptions?: readonly string[];
  filterOptions?: readonly string[];
  sortTitle?: string;
  filterTitle?: string;
  store?: ClinicChoicesStore;
};

type Panel = 'sort' | 'filter';

/** The sort choices by position, as `sortClinics` numbers them. */
const clinicSortTexts = (t: Translate): string[] => [
  t('clinics.sortAlphabetical'),
  t('clinics.sortBestRanked'),
  t('clinics.sortFavouriteFirst'),
  t('clinics.sortNearby'),
];

/** The filter choices by position, as `filterClinics` numbers them. */
const clinicFilterTexts = (t: Translate): string[] => [t('clinics.filterReviewed')];

/** Tapping the pending choice again clears it. */
const toggled = (pending: number, position: number) => (position === pending ? -1 : position);

/**
 * The "Sort" and "Filter" icons of a clinic list and their panels. Choices stay pending in
 * the control until "APPLY" writes them to the store (-1 too, which restores list order);
 * closing a panel without applying takes its pending choice back to the store's.
 */
export function ClinicSortAndFilter({
  style,
  sortOptions,
  filterOptions,
  sortTitle,
  filterTitle,
  store = searchStore,
}: ClinicSortAndFilterProps) {
  const t = useT();
  const sortClinicBy = useStore(store, (state) => state.sortClinicBy);
  const filterClinicBy = useStore(store, (state) => state.filterClinicBy);
  const [pendingSort, setPendingSort] = useState(sortClinicBy);
  const [pendingFilter, setPendingFilter] = useState(filterClinicBy);
  // The last panel opened stays drawn while the sheet slides away.
  const [panel, setPanel] = useState<Panel>('sort');
  const [visible, setVisible] = useState(false);
  const openPanel = (next: Panel) => {
    setPanel(next);
    setVisible(true);
  };

  const close = () => {
    if (panel === 'sort') setPendingSort(store.getState().sortClinicBy);
    else setPendingFilter(store.getState().filterClinicBy);
    setVisible(false);
  };
  const apply = () => {
    setVisible(false);
    if (panel === 'sort') store.getState().setSortClinicBy(pendingSort);
    else store.getState().setFilterClinicBy(pendingFilter);
  };

  return (
    <>
      <SortFilterIcons
        style={style}
        sortOpen={visible && panel === 'sort'}
        filterOpen={visible && panel === 'filter'}
        onSort={() => openPanel('sort')}
        onFilter={() => openPanel('filter')}
      />
      <ChoicePanel
        visible={visible}
        title={
          panel === 'filter'
            ? (filterTitle ?? t('clinics.filterTitle'))
            : (sortTitle ?? t('clinics.sortTitle'))
        }
        onClose={close}
        onApply={apply}
      >
        {panel === 'filter' ? (
          <ButtonGroup
            items={filterOptions ?? clinicFilterTexts(t)}
            index={pendingFilter}
            onToggle={(position) => setPendingFilter((pending) => toggled(pending, position))}
          />
        ) : (
          <ButtonGroup
            items={sortOptions ?? clinicSortTexts(t)}
            index={pendingSort}
            onToggle={(position) => setPendingSort((pending) => toggled(pending, position))}
          />
        )}
      </ChoicePanel>
    </>
  );
}
