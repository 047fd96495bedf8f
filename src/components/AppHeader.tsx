import { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { shop } from '@/config/settings';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';

import { GlowraIcon } from './GlowraIcon';
import { Text } from './Text';
import {
  MAX_TEXT_SCALE,
  scaleFontStyle,
  themedStyles,
  usePalette,
  useLargerText,
  useTextScale,
  useThemedStyles,
} from './look';
import { FS14, FS16, FS20, FS30, fontFamily, palette, scaled } from './theme';

export type AppHeaderProps = {
  /** On the search screen the box is live; elsewhere it only leads there. */
  searchScreen?: boolean;
  searchText?: string;
  setSearchText?: (text: string) => void;
  /** Runs the search with the current text (the keyboard's submit). */
  onSearch?: (text: string) => void;
  /** Told when the user types something non-empty. */
  setIsTyping?: (typing: boolean) => void;
  /** Marks the cart glyph with a line under it. */
  cartUnderline?: boolean;
};

/**
 * The app's header: logo, the search box that is the way into search, and the cart glyph.
 * Memoised: the screens above it redraw often (lists growing, rows mounting) and it changes
 * only with its own properties.
 */
export const AppHeader = memo(function AppHeader({
  searchScreen = false,
  searchText = '',
  setSearchText,
  onSearch,
  setIsTyping,
  cartUnderline = false,
}: AppHeaderProps) {
  const t = useT();
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const textScale = useTextScale();
  const largerText = useLargerText();
  const navigation = useRootNavigation();
  const [headerWidth, setHeaderWidth] = useState(0);
  const input = useRef<TextInput>(null);
  const hintAsText = !searchScreen && largerText;

  const changeText = (text: string) => {
    setSearchText?.(text);
    // Emptying the box keeps whatever typing state the screen is in.
    if (text !== '') setIsTyping?.(true);
  };

  const searchBox = (
    <View
      style={[
        styles.searchBox,
        searchScreen && styles.searchBoxLive,
        hintAsText && styles.searchBoxStacked,
      ]}
    >
      <GlowraIcon name="Search" size={FS16} color={palette.black} />
      {hintAsText ? (
        // At a larger text size a one-line field cannot show the whole hint; the door is
        // never typed into, so it draws the hint as text that wraps and grows the box.
        <Text style={[styles.input, styles.hint]}>{t('kit.searchPlaceholder')}</Text>
      ) : (
        <TextInput
          ref={input}
          value={searchText}
          onChangeText={changeText}
          onSubmitEditing={(event) => onSearch?.(event.nativeEvent.text)}
          placeholder={t('kit.searchPlaceholder')}
          placeholderTextColor={palette.darkSecondary}
          autoFocus={searchScreen}
          editable={searchScreen}
          numberOfLines={1}
          returnKeyType="search"
          clearButtonMode="while-editing"
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          accessibilityLabel={t('kit.searchLabel')}
          style={scaleFontStyle(styles.input, textScale)}
        />
      )}
      <GlowraIcon
        name="Erase"
        size={FS14}
        color={palette.black}
        onPress={() => {
          setSearchText?.('');
          // A click in a browser takes the focus to the glyph; the user goes on typing.
          if (searchScreen) input.current?.focus();
        }}
        accessibilityLabel={t('kit.eraseSearchLabel')}
      />
      {searchScreen ? null : (
        // Outside search the box is only a door: a tap opens the search screen and never
        // focuses this input.
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => navigation.navigate('searching')}
          accessibilityRole="button"
          accessibilityLabel={t('kit.openSearchLabel')}
        />
      )}
    </View>
  );

  if (searchScreen) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.header}
        // The row is held to the header's width so the box shrinks to leave "Cancel" in view.
        onLayout={(event) => setHeaderWidth(event.nativeEvent.layout.width)}
        contentContainerStyle={[styles.row, headerWidth > 0 && { width: headerWidth }]}
      >
        {searchBox}
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('kit.cancel')}
          hitSlop={8}
        >
          <Text style={styles.cancel}>{t('kit.cancel')}</Text>
        </Pressable>
      </ScrollView>
    );
  }

  const cart = (
    <View style={styles.cart}>
      {/* While the shop is closed the cart is shown but never reacts. */}
      <Pressable
        disabled={!shop.open}
        onPress={shop.open ? () => navigation.navigate('cart') : undefined}
        accessibilityRole="button"
        accessibilityLabel={t('kit.cartLabel')}
        aria-disabled={!shop.open}
      >
        <GlowraIcon name="Cart" size={FS20} color={palette.black} />
      </Pressable>
      {cartUnderline ? <View style={styles.underline} testID="cart-underline" /> : null}
    </View>
  );
  const logo = <GlowraIcon name="Logo" size={FS30} color={colours.primary} />;

  if (hintAsText) {
    // The search box takes a row of its own under the logo and the cart, so its hint has
    // the whole width to wrap in.
    return (
      <View style={styles.header}>
        <View style={[styles.row, styles.spread]}>
          {logo}
          {cart}
        </View>
        <View style={styles.stackedSearch}>{searchBox}</View>
      </View>
    );
  }

  return (
    <View style={[styles.row, styles.header]}>
      {logo}
      {searchBox}
      {cart}
    </View>
  );
});

const themed = themedStyles((colours) =>
  StyleSheet.create({
    // Laid over the row's styles: the header keeps its own height in a column.
    header: {
      flexGrow: 0,
      backgroundColor: colours.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colours.darkLighter,
    },
    row: {
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaled(16),
      paddingVertical: scaled(8),
    },
    searchBox: {
      flex: 1,
      minWidth: 0,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: scaled(12),
      paddingHorizontal: scaled(12),
      // Grows with a large text size.
      minHeight: scaled(36),
      borderRadius: 9999,
      borderWidth: 1,
      borderColor: colours.black,
    },
    searchBoxLive: { marginLeft: 0 },
    // A rounded box rather than a pill once the hint wraps to a second line.
    searchBoxStacked: { marginHorizontal: 0, borderRadius: scaled(20) },
    spread: { justifyContent: 'space-between' },
    stackedSearch: { paddingHorizontal: scaled(16), paddingBottom: scaled(8) },
    input: {
      flex: 1,
      minWidth: 0,
      // The rounded box is the field's outline; the browser's focus ring would draw a second.
      outlineWidth: 0,
      marginHorizontal: scaled(8),
      paddingVertical: 0,
      fontFamily: fontFamily.regular,
      fontSize: FS14,
      color: colours.black,
    },
    hint: { color: colours.darkSecondary, paddingVertical: scaled(6) },
    cancel: { fontSize: FS14, marginLeft: scaled(4) },
    cart: { alignItems: 'center' },
    underline: { alignSelf: 'stretch', height: 2, marginTop: 2, backgroundColor: colours.primary },
  }),
);
