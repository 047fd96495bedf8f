/*
 * Draws a sort icon and a filter icon for a product or treatment list, with one panel whose
 * content switches between the two. The store holds the applied sort, the chip masks and the price
 * range, while the component keeps a pending sort position and pending price bounds of its own.
 * Rendering subscribes to the store through `useStore`; the handlers read it afresh through
 * `kindOf`, which picks the fields and setters of the right kind. Applying the filter turns masks
 * and bounds into request text for the host and then stores the bounds. The slider's ends and
 * stops come from two pure helpers.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { Fragment, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStore, type StoreApi } from 'zustand';

import { ButtonGroup } from '@/components/ButtonGroup';
import { FilterGroup } from '@/components/FilterGroup';
import { useMoney } from '@/components/money';
import { productFilterSection, treatmentFilterSection } from '@/components/form/constants';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, scaled } from '@/components/theme';
import { useT, type Translate } from '@/i18n';
import { BRAND_SECTION, SKIN_SECTION } from '@/state/catalogue/filterOptions';
import { searchStore } from '@/state/search/searchStore';
import type { CategoryState, FilterSelection, PriceBounds } from '@/state/catalogue/categoryStores';

import { ChoicePanel, SortFilterIcons } from './ChoicePanel';
import { filterRequestText, flippedMask, MAX_SECTION_OPTIONS } from './filterRequest';

/** The product and treatment choices a store must hold for this control. */
export type ProductChoices = Pick<
  CategoryState,
  | 'products'
  | 'treatments'
  | 'sortProductBy'
  | 'sortTreatmentBy'
  | 'productFilter'
  | 'treatmentFilter'
  | 'productFilterOptions'
  | 'treatmentFilterOptions'
  | 'productPriceRange'
  | 'treatmentPriceRange'
  | 'setSortProductby'
  | 'setSortTreatmentby'
  | 'setProductFilter'
  | 'setTreatmentFilter'
  | 'setProductPriceFilter'
  | 'setTreatmentPriceFilter'
>;

/**
 * Leaves out `setState`: this control changes the store only through the setters held in the state
 * itself.
 */
export type ProductChoicesStore = Pick<
  StoreApi<ProductChoices>,
  'getState' | 'getInitialState' | 'subscribe'
>;

/** The host's filter action: request text, filter object, price bounds and the kind. */
export type FilterHandler = (
  requestText: string,
  filter: Readonly<FilterSelection>,
  bounds: { minPrice: number; maxPrice: number },
  isProduct: boolean,
) => void;

export type SortAndFilterProps = {
  onFilter: FilterHandler;
  style?: StyleProp<ViewStyle>;
  /** True (the default): products; false: treatments. */
  isProduct?: boolean;
  /**
   * Replaces the default sort labels. Only the tapped position reaches the store, so the order of
   * these texts carries their meaning.
   */
  sortOptions?: readonly string[];
  store?: ProductChoicesStore;
};

type Panel = 'sort' | 'filter';

/** The sort choices by position, as `sortProducts` numbers them. */
const productSortTexts = (t: Translate): string[] => [
  t('products.sortAlphabetical'),
  t('products.sortMostLiked'),
  t('products.sortFavouriteFirst'),
  t('products.sortPriceAscending'),
  t('products.sortPriceDescending'),
];

/** A filter section's title: the option lists are named in English, as the stores keep them. */
function sectionTitle(t: Translate, section: string): string {
  if (section === BRAND_SECTION) return t('products.brandSection');
  if (section === SKIN_SECTION) return t('products.skinSection');
  // A section with no translated title is shown under its own key.
  return section;
}

function panelTitle(t: Translate, isProduct: boolean, panel: Panel): string {
  if (isProduct) {
    return panel === 'sort' ? t('products.productsSortTitle') : t('products.productsFilterTitle');
  }
  return panel === 'sort' ? t('products.treatmentsSortTitle') : t('products.treatmentsFilterTitle');
}

/** Slider positions from `low` to `high`: whole steps and both ends exactly. */
export function sliderValues(low: number, high: number): number[] {
  // Very wide ranges move in coarser steps, so the slider stays light.
  const step = Math.max(1, Math.ceil((high - low) / 5000));
  // The loop stops short of `high`, which is then added by itself, so the last gap can be smaller
  // than a step. From 0 to 12001 the step is 3: the loop ends at 12000 and 12001 follows.
  const values: number[] = [];
  for (let value = low; value < high; value += step) values.push(value);
  values.push(high);
  return values;
}

/** The slider's ends: the kind's price range, with a high end of at least 1 above the low. */
export function sliderBounds(range: readonly number[]): PriceBounds {
  // A missing or non-finite end counts as 0, so an empty range still gives numbers.
  const low = Number.isFinite(range[0]) ? range[0] : 0;
  const high = Math.max(1, Number.isFinite(range[1]) ? range[1] : 0);
  // An empty range or [0, 0] becomes [0, 1], and a single price such as [80, 80] becomes [80, 81];
  // without this the slider would have no distance to cover.
  return [low, high > low ? high : low + 1];
}

/**
 * Returns a new object on each call. A `useStore` selector must therefore take one field out of
 * it, as the `filter` subscription does; selecting the whole object would look like a change on
 * every read.
 */
function kindOf(state: ProductChoices, isProduct: boolean) {
  return isProduct
    ? {
        filter: state.productFilter,
        setFilter: state.setProductFilter,
        setSort: state.setSortProductby,
        setPriceFilter: state.setProductPriceFilter,
      }
    : {
        filter: state.treatmentFilter,
        setFilter: state.setTreatmentFilter,
        setSort: state.setSortTreatmentby,
        setPriceFilter: state.setTreatmentPriceFilter,
      };
}

/**
 * The "Sort" and "Filter" icons of a product or treatment list and their panels. The sort
 * choice stays pending until "APPLY" (and stays pending when the panel is closed); filter
 * chips go to the store at once; "APPLY" in the filter panel hands the filter and the price
 * bounds to the host, which filters its list.
 */
export function SortAndFilter({
  onFilter,
  style,
  isProduct = true,
  sortOptions,
  store = searchStore,
}: SortAndFilterProps) {
  const styles = useThemedStyles(themed);
  const t = useT();
  const { formatMoney } = useMoney();
  const sections = isProduct ? productFilterSection : treatmentFilterSection;
  // Used here only for its identity: a new array tells the price bounds below to start over.
  const items = useStore(store, (state) => (isProduct ? state.products : state.treatments));
  const filter = useStore(store, (state) => kindOf(state, isProduct).filter);
  const options = useStore(store, (state) =>
    isProduct ? state.productFilterOptions : state.treatmentFilterOptions,
  );
  const range = useStore(store, (state) =>
    isProduct ? state.productPriceRange : state.treatmentPriceRange,
  );
  // Read from the store once, on mount; later changes to the stored sort do not reach this value.
  // -1 stands for no choice.
  const [pendingSort, setPendingSort] = useState(() =>
    isProduct ? store.getState().sortProductBy : store.getState().sortTreatmentBy,
  );
  // The pending price bounds follow the price range whenever the kind's items are replaced.
  const [pendingPrice, setPendingPrice] = useState(() => ({ items, bounds: [...range] }));
  let bounds = pendingPrice.bounds;
  // Setting state while rendering makes React render again at once, before children see stale
  // bounds. The local `bounds` already carries the new range in this pass, and the identity check
  // ends the cycle, because the next render finds the same items. If the range changes while the
  // items stay the same, the pending bounds are kept.
  if (pendingPrice.items !== items) {
    bounds = [...range];
    setPendingPrice({ items, bounds });
  }
  const [panel, setPanel] = useState<Panel>('sort');
  const [visible, setVisible] = useState(false);
  // Feeds the slider's length, so turning the device or resizing the window recalculates it; the
  // length does not drop below 100.
  const { width } = useWindowDimensions();

  const openPanel = (next: Panel) => {
    setPanel(next);
    setVisible(true);
  };
  // Starts from the mask the store holds at the moment of the tap, not the one last rendered, so
  // quick taps build on each other. With mask 5 (positions 0 and 2), tapping position 1 gives 7,
  // and tapping position 2 after that gives 3.
  const flip = (section: string, position: number) => {
    const { filter: current, setFilter } = kindOf(store.getState(), isProduct);
    setFilter({ ...current, [section]: flippedMask(current[section], position) });
  };
  // The panel's apply action is disabled while the pending sort is -1, so what arrives here is
  // meant to be a real position.
  const applySort = () => {
    setVisible(false);
    kindOf(store.getState(), isProduct).setSort(pendingSort);
  };
  // Chip choices come from the store and the price bounds from the component. The store receives
  // the bounds only after `onFilter` has returned, so a host that needs them during the call must
  // use its arguments. If `onFilter` throws, the panel is already told to close and the stored
  // bounds stay as they were.
  const applyFilter = () => {
    const { filter: current, setPriceFilter } = kindOf(store.getState(), isProduct);
    const [minPrice, maxPrice] = bounds;
    const text = filterRequestText(current, options, [minPrice, maxPrice]);
    setVisible(false);
    onFilter(text, current, { minPrice, maxPrice }, isProduct);
    setPriceFilter([minPrice, maxPrice]);
  };

  const [sliderLow, sliderHigh] = sliderBounds(range);
  // Keeps the sections that belong to this kind and have at least one option, in the key order of
  // `options`, so no title appears above an empty group.
  const shownSections = Object.keys(options).filter(
    (section) => sections.has(section) && (options[section]?.length ?? 0) > 0,
  );

  // Tapping the chosen sort a second time sets the pending position back to -1, which also
  // disables applying. Slider moves touch only the pending bounds, and the accessibility text and
  // both labels read the same values.
  return (
    <>
      <SortFilterIcons
        style={style}
        sortOpen={visible && panel === 'sort'}
        filterOpen={visible && panel === 'filter'}
        highlightFilter={false}
        onSort={() => openPanel('sort')}
        onFilter={() => openPanel('filter')}
      />
      <ChoicePanel
        visible={visible}
        title={panelTitle(t, isProduct, panel)}
        // Closing keeps whatever is pending, so reopening shows the last pending choice.
        onClose={() => setVisible(false)}
        onApply={panel === 'sort' ? applySort : applyFilter}
        applyDisabled={panel === 'sort' && pendingSort === -1}
      >
        {panel === 'sort' ? (
          <ButtonGroup
            items={sortOptions ?? productSortTexts(t)}
            index={pendingSort}
            onToggle={(position) =>
              setPendingSort((pending) => (pending === position ? -1 : position))
            }
          />
        ) : (
          <ScrollView style={styles.filterPanel}>
            {shownSections.map((section) => (
              <Fragment key={section}>
                <Text bold style={styles.sectionTitle}>
                  {sectionTitle(t, section)}
                </Text>
                <FilterGroup
                  items={options[section].slice(0, MAX_SECTION_OPTIONS)}
                  groupValue={filter[section] ?? 0}
                  onSelect={(position) => flip(section, position)}
                />
                <View style={styles.divider} />
              </Fragment>
            ))}
            <Text bold style={styles.sectionTitle}>
              {t('products.priceRange')}
            </Text>
            <View
              style={styles.slider}
              accessible
              accessibilityLabel={t('products.priceRangeLabel')}
              accessibilityValue={{
                text: t('products.priceRangeValue', {
                  low: formatMoney(bounds[0]),
                  high: formatMoney(bounds[1]),
                }),
              }}
            >
              <MultiSlider
                values={[bounds[0], bounds[1]]}
                min={sliderLow}
                max={sliderHigh}
                optionsArray={sliderValues(sliderLow, sliderHigh)}
                sliderLength={Math.max(100, width - scaled(30) - 40)}
                onValuesChange={(values) =>
                  setPendingPrice({ items, bounds: [values[0], values[1] ?? values[0]] })
                }
                selectedStyle={styles.sliderSelected}
                markerStyle={styles.sliderMarker}
              />
              <View style={styles.sliderLabels}>
                <Text>{formatMoney(bounds[0])}</Text>
                <Text>{formatMoney(bounds[1])}</Text>
              </View>
            </View>
          </ScrollView>
        )}
      </ChoicePanel>
    </>
  );
}

/**
 * `slider` centres its children, so `sliderLabels` has to stretch itself for the two amounts to
 * sit at opposite ends.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    filterPanel: { flexShrink: 1 },
    sectionTitle: { fontSize: FS14, marginTop: scaled(10) },
    divider: { height: 1, backgroundColor: colours.secondary, marginVertical: scaled(10) },
    slider: { alignItems: 'center', marginTop: scaled(10) },
    sliderSelected: { backgroundColor: colours.primary },
    sliderMarker: { backgroundColor: colours.primary },
    sliderLabels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  }),
);
