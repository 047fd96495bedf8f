/*
 * Draws the page of one product or treatment in three layers. The exported screen reads the route
 * and keys the page by its id, the middle layer fetches the record and shows loading or failure
 * until there is one, and the content layer draws the record. Inside the content, the record gives
 * the variants, the route's id or the user's tap picks one of them, and that one decides the
 * pictures and the price. Reviews written in the overlay are handed to the same hook that supplies
 * the list shown on the page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useApiClient } from '@/api/ApiClient';
import { failureMessage } from '@/api/failure';
import { ProductApi } from '@/api/productApi';
import { recordOf } from '@/api/replyRecords';
import type { ProductRecord, RecordId } from '@/api/records';
import { useRootNavigation } from '@/navigation/rootNavigation';
import type { RootStackParamList } from '@/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { HTMLShowMore } from '@/components/content/HTMLShowMore';
import { MyCarousel } from '@/components/content/MyCarousel';
import { Share } from '@/components/content/Share';
import { DetailsHeaderBack } from '@/components/DetailsHeaderBack';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { Favorite } from '@/components/Favorite';
import { Likes } from '@/components/Likes';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { StickyHeaderView } from '@/components/StickyHeaderView';
import { Text } from '@/components/Text';
import { FS16, FS20, palette, scaled } from '@/components/theme';
import { translatorFor, useLanguage } from '@/i18n';
import { RateAndReviewModal } from '@/screens/reviews';
import { userStore } from '@/state/session/userStore';

import { BoughtTogether } from './BoughtTogether';
import { ClinicInfoBlock } from './ClinicInfoBlock';
import { Divider } from './DetailsSection';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductReviews } from './ProductReviews';
import {
  chosenVariant,
  isTreatment,
  pictureList,
  priceLine,
  variantIndexFor,
  variantsOf,
} from './productVariants';
import { recentViewedStore } from '@/state/catalogue/recentViewedStore';
import { useShownReviews } from './useShownReviews';
import { VariantChips } from './VariantChips';

/**
 * Turns anything but a string into '', so a missing name can fall through `||` to the next source
 * and a wrongly typed field draws as nothing: textOf(42) is ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Accepts 0 as an id, which a plain truthiness test would drop, and refuses NaN, Infinity, '',
 * null and undefined.
 */
const hasValue = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The page of one product or treatment, opened with {id, name} from a card, a line or a link. */
export function ProductDetailsScreen() {
  // The key made from this id is text, so 5 from a card and '5' from a link count as the same page
  // and keep its state.
  const { params } = useRoute<RouteProp<RootStackParamList, 'productDetails'>>();
  // Another product opened from this page starts afresh: its own variant, reviews and list.
  return <ProductDetailsPage key={String(params.id)} id={params.id} name={params.name} />;
}

/**
 * Loads the record and decides between the waiting view and the content. The route's name serves
 * as the title until the record brings its own, so the header isn't blank while loading if the
 * opener passed one.
 */
function ProductDetailsPage({ id, name }: { id: RecordId; name?: string }) {
  const { data, isLoading, error } = useApiClient(ProductApi.details(id));
  const product = recordOf<ProductRecord>(data?.result);
  const title = textOf(product?.name) || textOf(name);

  // Depends on the record object itself: nothing is added while there is no record, and a newly
  // arrived object for the same product is added again.
  useEffect(() => {
    if (product) recentViewedStore.getState().AddProduct(product);
  }, [product]);

  // Tests the record rather than isLoading or error, so a page that has its record keeps drawing
  // it even if a later load is running or has failed. Without a record, the two indicators below
  // tell waiting from failure.
  if (product === undefined) {
    return (
      <View style={styles.screen}>
        <AppHeader />
        <DetailsHeaderBack title={title} />
        <View style={styles.screen}>
          <LoadingIndicator visible={isLoading} />
          <ErrorIndicator visible={error !== null} message={error ? failureMessage(error) : ''} />
        </View>
      </View>
    );
  }
  return <ProductContent id={id} title={title} product={product} />;
}

/**
 * Mounted only once a record exists, so its hooks and its first variant choice can be worked out
 * from `product` without a check for undefined.
 */
function ProductContent({
  id,
  title,
  product,
}: {
  /**
   * The id from the route, kept apart from product.id because it also picks the starting variant.
   */
  id: RecordId;
  title: string;
  product: ProductRecord;
}) {
  const navigation = useRootNavigation();
  const language = useLanguage();
  const t = translatorFor(language);
  // Selecting a boolean instead of the token means that replacing one token with another doesn't
  // redraw the page; signing in or out does.
  const signedIn = useStore(userStore, (state) => Boolean(state.token));
  // The product's own id, for what belongs to the product: a link's id is text and may
  // name one of its variants, which is neither a saved product nor has reviews of its own.
  const productId = hasValue(product.id) ? product.id : id;
  const { reviews, addWritten } = useShownReviews(productId);
  // While this is false the review form isn't mounted at all, so closing it discards the form's
  // local state.
  const [writing, setWriting] = useState(false);
  const treatment = isTreatment(product);
  const variants = variantsOf(product);

  // Each arriving record chooses again the variant the route names; the user's choice holds
  // until then.
  const [choice, setChoice] = useState({ product, index: variantIndexFor(variants, id) });
  // Setting state while rendering makes React run this component again before its children are
  // drawn, so the old index never reaches the screen with the new record. Storing the record
  // beside the index ends the repetition: on the next pass choice.product equals product and the
  // branch is skipped.
  let selected = choice.index;
  if (choice.product !== product) {
    selected = variantIndexFor(variants, id);
    setChoice({ product, index: selected });
  }
  // The pictures, the marked chip and the price line are fed from this one variant, so they can't
  // show different choices.
  const variant = chosenVariant(variants, selected);

  // A signed-out user goes to the Account screen and the wish to write isn't remembered: `writing`
  // stays false, so the button has to be pressed again afterwards.
  const writeReview = () => {
    if (signedIn) setWriting(true);
    else navigation.navigate('main', { screen: 'Account' });
  };

  return (
    <View style={styles.screen}>
      <StickyHeaderView style={styles.screen}>
        <DetailsHeaderBack title={title} />
        <MyCarousel images={pictureList(product, variant)} />
        <View style={styles.actions}>
          {hasValue(product.id) ? <Likes item={product} /> : null}
          <Favorite id={productId} />
          <Share item={product} isProduct />
        </View>
        <Divider />
        <View style={styles.summary}>
          <Text bold style={styles.maker}>
            {textOf(treatment ? product.shop_name : product.brand_name)}
          </Text>
          {variants.length > 0 ? (
            <VariantChips
              label={treatment ? t('products.sessionPacksLabel') : t('products.sizesLabel')}
              variants={variants}
              treatment={treatment}
              selectedId={variant.id}
              onSelect={(index) => setChoice({ product, index })}
            />
          ) : null}
          <Text bold accessibilityLabel={t('products.priceLabel')} style={styles.price}>
            {priceLine(product, variant, variants.length > 0, language)}
          </Text>
        </View>
        <Divider />
        {hasValue(product.shop_id) ? <ClinicInfoBlock clinicId={product.shop_id} /> : null}
        {textOf(product.description) !== '' ? (
          <>
            <Divider />
            <View style={styles.description}>
              <HTMLShowMore html={product.description} />
            </View>
          </>
        ) : null}
        <Divider />
        <ProductReviews reviews={reviews} treatment={treatment} onWrite={writeReview} />
        <Divider />
        <BoughtTogether />
      </StickyHeaderView>
      <ProductBottomBar product={product} />
      {writing ? (
        <View style={styles.overlay}>
          <RateAndReviewModal
            item={product}
            onClose={() => setWriting(false)}
            onSuccess={(review, edited = false, close = true, subject) => {
              // The clinic's review, written in the stage after the item's, belongs to the
              // clinic's page, not to this item's reviews.
              if (subject === 'product') addWritten(review, edited);
              // `close` defaults to true, so a plain success call ends the overlay; the modal
              // passes false to stay mounted for a further stage. A call without `subject` adds no
              // review to the list but still closes.
              if (close) setWriting(false);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay comes last in the page, with an opaque background and a raised zIndex, so it covers
 * the scrolling content and the bottom bar while both stay mounted and keep their state beneath
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: scaled(16),
    paddingHorizontal: scaled(16),
    paddingTop: scaled(8),
  },
  summary: { alignItems: 'center', paddingHorizontal: scaled(16) },
  maker: { fontSize: FS16 },
  price: { fontSize: FS20, marginTop: scaled(4) },
  description: { paddingHorizontal: scaled(16) },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: palette.white },
});
