import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RatingDisplayOnly } from '@/components/content/RatingDisplayOnly';
import { Favorite } from '@/components/Favorite';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { themedStyles, useLineCap, usePalette, useThemedStyles } from '@/components/look';
import { scaled } from '@/components/theme';
import { formatNumber, translatorFor, useLanguage, type Language } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import { hasDistance, stampDistance } from '@/state/catalogue/clinicDistance';
import type { ClinicWithDistance } from '@/state/catalogue/clinicStore';
import { locationStore } from '@/state/catalogue/locationStore';

export interface ClinicItemProps {
  item: ClinicWithDistance;
  /**
   * Laid over the card's own style and size, so a caller can change the margin or even the width
   * and height.
   */
  style?: StyleProp<ViewStyle>;
}

/** A card's width, and its height at the design's text size (it grows with larger text). */
interface CardSize {
  width: number;
  minHeight: number;
}

const FULL: CardSize = { width: scaled(164), minHeight: scaled(284) };
const SMALL: CardSize = { width: scaled(142), minHeight: scaled(269) };

/**
 * The distance line: kilometres (to 0.1, as the distance is kept) with the language's decimal
 * separator when a distance counts, else the notice.
 */
export function distanceText(distance: unknown, language: Language): string {
  const t = translatorFor(language);
  return hasDistance(distance)
    ? t('cards.distance', {
        distance: formatNumber(distance, { maximumFractionDigits: 1 }, language),
      })
    : t('cards.noDistance');
}

function ClinicCard({ item, style, size }: ClinicItemProps & { size: CardSize }) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  // Two lines at the design's text size; in full when the text is larger.
  const lines = useLineCap(2);
  const navigation = useRootNavigation();
  const language = useLanguage();
  const t = translatorFor(language);
  // The position is read once per draw, not watched: a new position reaches the lists
  // through the clinic store. The record keeps the distance it was last drawn with.
  const distance = stampDistance(item, locationStore.getState().location);
  const name = item.shop_name ?? '';
  const place = [item.address, item.city, item.province]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  const open = () => navigation.navigate('clinicDetails', { id: item.id, name: item.shop_name });

  return (
    <View style={[styles.card, size, style]}>
      <Pressable
        onPress={open}
        style={styles.pictureArea}
        accessibilityRole="button"
        accessibilityLabel={
          name === '' ? t('cards.openClinic') : t('cards.openClinicNamed', { name })
        }
      >
        {typeof item.profile_image === 'string' && item.profile_image !== '' ? (
          <Picture uri={item.profile_image} style={styles.picture} fit="contain" />
        ) : null}
      </Pressable>
      {/* The card is white already; each block keeps its own side space, so no wrapper. */}
      <View style={styles.ratingRow}>
        <RatingDisplayOnly
          startingValue={item.review_star}
          imageSize={13}
          space={3}
          ratingColor={colours.primary}
        />
        <Favorite id={item.id} isProduct={false} />
      </View>
      <Pressable
        onPress={open}
        style={styles.details}
        accessibilityRole="button"
        accessibilityHint={t('cards.openClinicHint')}
      >
        <View style={styles.nameBox}>
          <Text bold style={styles.name} numberOfLines={lines} ellipsizeMode="tail">
            {name}
          </Text>
        </View>
        <Text style={styles.place} numberOfLines={lines} ellipsizeMode="tail">
          {place}
        </Text>
        <Text style={styles.distance}>{distanceText(distance, language)}</Text>
      </Pressable>
    </View>
  );
}

/** The clinic card of every clinic list: picture, rating, favourite, name, place, distance. */
export const ClinicItem = memo(function ClinicItem(props: ClinicItemProps) {
  return <ClinicCard {...props} size={FULL} />;
});

/** The same card, narrower and lower, for slide rows. */
export const ClinicItemSmall = memo(function ClinicItemSmall(props: ClinicItemProps) {
  return <ClinicCard {...props} size={SMALL} />;
});

/**
 * The clinic a trending record leads to. A trending record is an item (its `id` is the
 * item's), drawn as the card of the clinic that sells it, so both the card and its bookmark
 * act on `shop_id`; the record's own id only when it names no clinic.
 */
export function trendingClinicOf(item: ClinicWithDistance): ClinicWithDistance {
  const shopId = (item as { shop_id?: unknown }).shop_id;
  const named =
    (typeof shopId === 'number' && Number.isFinite(shopId)) ||
    (typeof shopId === 'string' && shopId !== '');
  return named ? { ...item, id: shopId as ClinicWithDistance['id'] } : item;
}

/** A trending card: the small clinic card of the clinic that sells the item. */
export const TrendingClinicItem = memo(function TrendingClinicItem(props: ClinicItemProps) {
  return <ClinicCard {...props} item={trendingClinicOf(props.item)} size={SMALL} />;
});

const themed = themedStyles((colours) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colours.secondary,
      borderRadius: scaled(5),
      margin: scaled(8),
      overflow: 'hidden',
      backgroundColor: colours.white,
    },
    pictureArea: {
      width: '100%',
      aspectRatio: 4 / 3,
      backgroundColor: colours.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', height: '100%' },
    ratingRow: {
      marginHorizontal: scaled(8),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scaled(4),
    },
    details: { paddingHorizontal: scaled(8) },
    // Two lines' room at the design's text size, more when the text is larger.
    nameBox: { minHeight: scaled(34), justifyContent: 'center' },
    name: { fontSize: scaled(14) },
    place: { fontSize: scaled(12) },
    distance: { fontSize: scaled(10), marginTop: scaled(4) },
  }),
);
