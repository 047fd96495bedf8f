/*
 * Draws the card form's live picture of a card, with a front and a back that lie on the same spot
 * and turn together. The form passes in the values and the focused field; the picture sends
 * nothing back. Focus drives two animations: `turn` goes from 0 (front) to 1 (back) for the
 * security code, and a frame springs to the text of any other field. The frame can be placed only
 * after `onLayout` has reported both the text and its row, so those layouts are kept in state and
 * the target is worked out from them.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutRectangle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CreditcardIcon } from '@/components/content';
import { useReducedMotion } from '@/components/look';
import { Text } from '@/components/Text';
import { FS10, FS14, FS18, fontFamily, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { cvvPlaceholderFor, numberPlaceholderFor } from './cardFormat';
import { cardLabels, type CardFieldKey, type CardValues } from './cardRules';

/**
 * The holder needs a fixed height: both faces are positioned absolutely and give it none.
 */
const HEIGHT = scaled(200);

export interface CardPictureProps {
  values: CardValues;
  brand: string | undefined;
  /** The field that has the focus, if any: the frame follows it, the code turns the card. */
  focused: CardFieldKey | undefined;
}

/** Typed characters over the placeholder: what is typed in white, the rest of it in grey. */
function Overlaid({
  typed,
  placeholder,
  size,
}: {
  typed: string;
  placeholder: string;
  size: number;
}) {
  // The placeholder is cut by character count, so it has to be grouped like the typed text: after
  // "12/" the first three characters of the expiry placeholder go and the last two stay. Typed
  // text longer than the placeholder leaves an empty rest.
  return (
    <Text style={[styles.mono, { fontSize: size }]}>
      <Text style={[styles.mono, { fontSize: size }]}>{typed}</Text>
      <Text style={[styles.mono, styles.placeholder, { fontSize: size }]}>
        {placeholder.slice(typed.length)}
      </Text>
    </Text>
  );
}

/** The card's background, a picture of our own. */
function Background() {
  // Sizes are percentages so that the picture fills a face of any width. It lies outside the
  // layout and comes first in each face, so the rows are drawn over it.
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="cardFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.darkSecondary} />
          <Stop offset="1" stopColor={palette.primary} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#cardFace)" />
      <Circle cx="85%" cy="15%" r="40%" fill={palette.white} fillOpacity={0.07} />
      <Circle cx="10%" cy="100%" r="35%" fill={palette.white} fillOpacity={0.06} />
    </Svg>
  );
}

/**
 * The security code is left out: it is on the back, where there is no frame.
 */
type Framed = 'cardNumber' | 'holderName' | 'expiration';
type Measured = Framed | 'numberRow' | 'bottomRow';
/** Each framed text lies in a row of the face; its layout is relative to that row. */
const rowOf: Record<Framed, Measured> = {
  cardNumber: 'numberRow',
  holderName: 'bottomRow',
  expiration: 'bottomRow',
};
/**
 * False for the security code and for no focus at all, so neither is looked up in `layouts` or
 * `rowOf`.
 */
const isFramed = (key: CardFieldKey | undefined): key is Framed =>
  key === 'cardNumber' || key === 'holderName' || key === 'expiration';

/**
 * The card as it is being typed: the front with number, name and expiry and a frame that
 * springs to the focused text; the back with the security code, shown while the code has
 * the focus. It repeats what the fields hold, so it is hidden from assistive technology.
 * With reduced motion asked for the card turns and the frame moves at once, without a spring.
 */
export function CardPicture({ values, brand, focused }: CardPictureProps) {
  const reduceMotion = useReducedMotion();
  const t = useT();
  // The state initialiser makes the animated value once and keeps it; a new one on each render
  // would lose the position of a turn under way.
  const [turn] = useState(() => new Animated.Value(0));
  const [frame] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // A size held as a point: `x` is the width and `y` the height.
  const [frameSize] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Partial, because entries arrive one by one as the views are laid out.
  const [layouts, setLayouts] = useState<Partial<Record<Measured, LayoutRectangle>>>({});
  const back = focused === 'cvv';

  useEffect(() => {
    if (reduceMotion) {
      // `setValue` also stops a spring still running on the value, so switching to reduced motion
      // in mid-turn ends it at once.
      turn.setValue(back ? 1 : 0);
      return;
    }
    Animated.spring(turn, { toValue: back ? 1 : 0, friction: 8, useNativeDriver: false }).start();
  }, [back, turn, reduceMotion]);

  const text = isFramed(focused) ? layouts[focused] : undefined;
  const row = isFramed(focused) ? layouts[rowOf[focused]] : undefined;
  // Adds the row's offset to the text's: a text at (0, 60) in a row at (16, 46) gives (16, 106) on
  // the face. The memo keeps the same object while both layouts are unchanged; a new one on each
  // render would restart the springs below with every typed character.
  const target = useMemo(
    () =>
      text && row
        ? { x: text.x + row.x, y: text.y + row.y, width: text.width, height: text.height }
        : undefined,
    [text, row],
  );
  useEffect(() => {
    // Without a target the frame stays where it was and is only made transparent, so the next
    // focus springs from that place.
    if (!target) return;
    // The frame stands off the text by `pad` on each side. With a pad of 4, a text of 100 by 20 at
    // (16, 106) gets a frame of 108 by 28 at (12, 102).
    const pad = scaled(4);
    const place = { x: target.x - pad, y: target.y - pad };
    const size = { x: target.width + 2 * pad, y: target.height + 2 * pad };
    if (reduceMotion) {
      frame.setValue(place);
      frameSize.setValue(size);
      return;
    }
    // These values set left, top, width and height, which the native driver cannot animate, so the
    // springs run in JavaScript.
    Animated.parallel([
      Animated.spring(frame, { toValue: place, friction: 7, useNativeDriver: false }),
      Animated.spring(frameSize, { toValue: size, friction: 7, useNativeDriver: false }),
    ]).start();
  }, [target, frame, frameSize, reduceMotion]);

  const measure = (key: Measured) => (event: { nativeEvent: { layout: LayoutRectangle } }) => {
    const { layout } = event.nativeEvent;
    // Merges into the latest state, not into the `layouts` of this render: several layout events
    // can come before the next render, and each would otherwise drop the others' entries.
    setLayouts((known) => ({ ...known, [key]: layout }));
  };

  // The front vanishes just past the half turn, when it stands edge-on at 90 degrees: at 0.25 it
  // is at 45 degrees and visible, at 0.75 at 135 degrees and gone. Opacity is flat at both ends,
  // so a spring that overshoots does not bring it back.
  const frontStyle = {
    opacity: turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] }),
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
    ],
  };
  // Runs half a turn ahead of the front and ends at 360 degrees, so its text is not mirrored. It
  // appears at 0.5, edge-on like the front, which hides the swap.
  const backStyle = {
    opacity: turn.interpolate({ inputRange: [0, 0.4999, 0.5, 1], outputRange: [0, 0, 1, 1] }),
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) },
    ],
  };

  // Both faces stay mounted, so the front's layouts remain known while the back shows. The test ID
  // follows the focus at once and does not wait for the turn to end.
  return (
    <View
      style={styles.holder}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={back ? 'card-picture-back' : 'card-picture-front'}
    >
      <Animated.View style={[styles.face, frontStyle]}>
        <Background />
        <View style={styles.brandTop}>
          <CreditcardIcon brand={brand ?? 'default'} />
        </View>
        <View style={styles.numberRow} onLayout={measure('numberRow')}>
          <View onLayout={measure('cardNumber')}>
            <Overlaid
              typed={values.cardNumber}
              placeholder={numberPlaceholderFor(brand)}
              size={FS18}
            />
          </View>
        </View>
        <View style={styles.bottomRow} onLayout={measure('bottomRow')}>
          <View style={styles.nameBlock} onLayout={measure('holderName')}>
            <Text style={styles.caption}>{t(cardLabels.holderName).toUpperCase()}</Text>
            <Text
              style={[styles.value, values.holderName === '' && styles.placeholder]}
              numberOfLines={1}
            >
              {values.holderName === ''
                ? t('account.holderPlaceholder')
                : values.holderName.toUpperCase()}
            </Text>
          </View>
          <View onLayout={measure('expiration')}>
            <Text style={styles.caption}>{t(cardLabels.expiration)}</Text>
            <Overlaid
              typed={values.expiration}
              placeholder={t('account.expiryPlaceholder')}
              size={FS14}
            />
          </View>
        </View>
        <Animated.View
          style={[
            styles.frame,
            {
              opacity: target ? 1 : 0,
              left: frame.x,
              top: frame.y,
              width: frameSize.x,
              height: frameSize.y,
            },
          ]}
        />
      </Animated.View>
      <Animated.View style={[styles.face, styles.backFace, backStyle]}>
        <Background />
        <View style={styles.stripe} />
        <View style={styles.signatureRow}>
          <View style={styles.signature} />
          <View style={styles.cvvBox}>
            <Overlaid typed={values.cvv} placeholder={cvvPlaceholderFor(brand)} size={FS14} />
          </View>
        </View>
        <View style={styles.brandBottom}>
          <CreditcardIcon brand={brand ?? 'default'} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The back face drops its side padding so that the stripe runs from edge to edge; the signature
 * row adds its own again. The frame is positioned from the same corner of the face as the measured
 * rows, which therefore have to stay its direct children.
 */
const styles = StyleSheet.create({
  holder: { height: HEIGHT, marginTop: scaled(10), marginBottom: scaled(6) },
  face: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: scaled(14),
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
    padding: scaled(16),
  },
  backFace: { paddingHorizontal: 0 },
  brandTop: { alignItems: 'flex-end', height: scaled(30) },
  numberRow: { flex: 1, justifyContent: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  nameBlock: { flex: 1, marginRight: scaled(16) },
  caption: { color: palette.white, fontSize: FS10, opacity: 0.8 },
  value: { color: palette.white, fontSize: FS14 },
  mono: { color: palette.white, fontFamily: fontFamily.monoRegular, letterSpacing: 2 },
  placeholder: { color: palette.secondary },
  frame: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: scaled(6),
    pointerEvents: 'none',
  },
  stripe: { height: scaled(40), backgroundColor: palette.black, marginTop: scaled(10) },
  signatureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaled(20),
    paddingHorizontal: scaled(16),
  },
  signature: { flex: 1, height: scaled(34), backgroundColor: palette.gray },
  cvvBox: {
    borderWidth: 1,
    borderColor: palette.white,
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(6),
    marginLeft: scaled(8),
  },
  brandBottom: {
    position: 'absolute',
    right: scaled(16),
    bottom: scaled(16),
  },
});
