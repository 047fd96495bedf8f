/*
 * Shows pictures as full-width pages in a horizontal list, with an arrow on each side that has a
 * neighbour. The page number in state is set from two directions: an arrow press sets it and
 * scrolls the list, and a swipe reports an offset from which it is worked out. Both rely on every
 * page being exactly PAGE_WIDTH wide, as do the list's layout figures.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useT, type Translate } from '@/i18n';

import { OutlineIcon } from '../icons';
import { useReducedMotion } from '../look';
import { kitPictures } from '../pictures';
import { baseWidth, palette, scaled } from '../theme';

const PAGE_WIDTH = scaled(baseWidth);
const PICTURE_WIDTH = scaled(351);
const PICTURE_HEIGHT = scaled(263.25);
const ARROW_SIZE = scaled(25);

export type MyCarouselProps = {
  /** Picture addresses, one page each. */
  images?: readonly string[] | null;
};

type Page = { key: string; source: ImageSourcePropType; label: string };

/**
 * Never returns an empty list: without pictures the logo becomes the single page, so the last
 * index is at least 0 and neither arrow is drawn.
 */
function pagesOf(images: readonly string[], t: Translate): Page[] {
  if (images.length === 0) {
    return [{ key: 'logo', source: kitPictures.logo, label: t('forms.logoLabel') }];
  }
  // The index is part of the key because the same address may occur twice; the address alone would
  // then give duplicate keys.
  return images.map((uri, index) => ({
    key: `${index}-${uri}`,
    source: { uri },
    label: t('forms.pictureLabel', { position: index + 1, total: images.length }),
  }));
}

/**
 * Pictures of a product or clinic, one per page, swiped sideways or stepped with arrows; with
 * reduced motion asked for an arrow shows the next picture without scrolling to it.
 */
export function MyCarousel({ images }: MyCarouselProps) {
  const t = useT();
  const reduceMotion = useReducedMotion();
  const pages = pagesOf(images ?? [], t);
  const list = useRef<FlatList<Page>>(null);
  const [shown, setShown] = useState(0);
  // The list of pictures can shrink while a later page is shown. With shown at 4 and three pages
  // left, page is 2, so the arrows and their targets stay within the list.
  const page = Math.min(shown, pages.length - 1);

  // Takes a target that is already in range, since an arrow is drawn only when its neighbour
  // exists. Target 2 scrolls to 2 * PAGE_WIDTH, the offset getItemLayout gives for that page.
  const goTo = (target: number) => {
    setShown(target);
    list.current?.scrollToOffset({ offset: target * PAGE_WIDTH, animated: !reduceMotion });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the page halfway through a swipe: an offset of 1.4 widths is still page 1,
    // and 1.6 is page 2.
    const swiped = Math.round(nativeEvent.contentOffset.x / PAGE_WIDTH);
    // A list that bounces can report offsets beyond its ends. With three pages, 2.7 widths rounds
    // to 3 and is held at 2; -0.6 rounds to -1 and is held at 0.
    const bounded = Math.max(0, Math.min(pages.length - 1, swiped));
    // Scroll events come many times per swipe; state is set only when the page differs.
    if (bounded !== page) setShown(bounded);
  };

  return (
    <View style={styles.carousel}>
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(item) => item.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        getItemLayout={(_, index) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * index,
          index,
        })}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <Image
              source={item.source}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel={item.label}
              style={styles.picture}
            />
          </View>
        )}
        // A keyboard stop of its own: the arrow keys then page through the pictures, also
        // when there are no arrow buttons.
        focusable
        role="group"
        accessibilityLabel={t('forms.picturesLabel')}
        testID="carousel-pages"
      />
      {page > 0 && (
        <Pressable
          onPress={() => goTo(page - 1)}
          accessibilityRole="button"
          accessibilityLabel={t('forms.previousPictureLabel')}
          style={[styles.arrow, styles.arrowLeft]}
        >
          <OutlineIcon name="left" size={scaled(14)} color={palette.black} />
        </Pressable>
      )}
      {page < pages.length - 1 && (
        <Pressable
          onPress={() => goTo(page + 1)}
          accessibilityRole="button"
          accessibilityLabel={t('forms.nextPictureLabel')}
          style={[styles.arrow, styles.arrowRight]}
        >
          <OutlineIcon name="right" size={scaled(14)} color={palette.black} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The arrows lie over the picture, outside the list, so they stay put while pages scroll. Half the
 * difference between picture and arrow height centres them vertically.
 */
const styles = StyleSheet.create({
  carousel: { width: PAGE_WIDTH },
  page: { width: PAGE_WIDTH, alignItems: 'center' },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: scaled(5),
    marginHorizontal: scaled(12),
  },
  arrow: {
    position: 'absolute',
    top: (PICTURE_HEIGHT - ARROW_SIZE) / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: scaled(20) },
  arrowRight: { right: scaled(20) },
});
