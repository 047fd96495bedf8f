/*
 * Lays out the body of a clinic's page from a record that may still be partly or wholly empty.
 * Each text field is checked before use, so a missing one leaves a gap or a fallback text. Hours
 * and the review callback come from the parent and are handed on to the contact block and the
 * tabs, while the ref lets the parent reach the tabs directly.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClinicDetailsRecord, RecordId } from '@/api/records';
import { HTMLShowMore } from '@/components/content/HTMLShowMore';
import { MyCarousel } from '@/components/content/MyCarousel';
import { RatingDisplayOnly } from '@/components/content/RatingDisplayOnly';
import { Share } from '@/components/content/Share';
import { Favorite } from '@/components/Favorite';
import { Text } from '@/components/Text';
import { themedStyles, usePalette, useThemedStyles } from '@/components/look';
import { FS14, FS16, scaled } from '@/components/theme';
import { translatorFor, useLanguage } from '@/i18n';

import type { HoursMap } from './businessHours';
import { ClinicContact } from './ClinicContact';
import { ratingText } from './clinicFields';
import { ClinicTabs, type ClinicTabsHandle } from './ClinicTabs';

export type ClinicPageProps = {
  /**
   * Partial because the screen passes an empty object when the reply holds no usable record.
   */
  clinic: Partial<ClinicDetailsRecord>;
  /** The record's id, else the one the page was opened with. */
  clinicId: RecordId;
  /**
   * An empty map until a reply with a result has arrived; undefined is passed through to the
   * contact block as it is.
   */
  hours: HoursMap | undefined;
  /**
   * Called without stars, the screen opens the review overlay with 0; signed-out users are sent to
   * the account screen instead.
   */
  onReview: (stars?: number) => void;
  /**
   * Attached to the tabs, so that the screen can hand them a review once it has been saved.
   */
  tabsRef: Ref<ClinicTabsHandle>;
};

function Divider() {
  const styles = useThemedStyles(themed);
  return <View style={styles.divider} />;
}

/** The scrolling part of a clinic's page, from its picture down to the tabs. */
export function ClinicPage({ clinic, clinicId, hours, onReview, tabsRef }: ClinicPageProps) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const language = useLanguage();
  const t = translatorFor(language);
  const picture = typeof clinic.profile_image === 'string' ? clinic.profile_image : '';
  const name = typeof clinic.shop_name === 'string' ? clinic.shop_name : '';
  // An intro of spaces only counts as missing and gives the "no introduction" text; any other is
  // kept untrimmed.
  const intro = typeof clinic.intro === 'string' && clinic.intro.trim() !== '' ? clinic.intro : '';
  // When this is empty the number is left out and only the stars show.
  const rating = ratingText(clinic.review_star, language);
  // The bookmark, share and tabs use `clinicId`, not `clinic.id`, so they work before the record
  // arrives. For sharing, the id follows the spread so that it wins over the record's own.
  return (
    <View>
      <MyCarousel images={picture ? [picture] : []} />
      <View style={styles.body}>
        <View style={styles.ratingRow}>
          <RatingDisplayOnly
            startingValue={clinic.review_star}
            imageSize={16}
            space={4}
            ratingColor={colours.primary}
          />
          {rating ? <Text style={styles.rating}>{rating}</Text> : null}
          <View style={styles.actions}>
            <Favorite id={clinicId} isProduct={false} />
            <Share item={{ ...clinic, id: clinicId }} />
          </View>
        </View>
        <Divider />
        <ClinicContact clinic={clinic} hours={hours} />
        <Divider />
        <View style={styles.intro}>
          <Text bold style={styles.about}>
            {t('clinics.about', { name })}
          </Text>
          <HTMLShowMore html={intro || t('clinics.noIntroduction')} />
        </View>
      </View>
      <ClinicTabs clinicId={clinicId} onReview={onReview} ref={tabsRef} />
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    body: { paddingHorizontal: scaled(16) },
    ratingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(12) },
    rating: { marginLeft: scaled(8), fontSize: FS14 },
    actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: scaled(16) },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.dark },
    intro: { paddingVertical: scaled(12), gap: scaled(8) },
    about: { fontSize: FS16 },
  }),
);
