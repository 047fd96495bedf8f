import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  View,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/i18n';

import { OutlineIcon } from '../icons';
import {
  MAX_TEXT_SCALE,
  scaleFontStyle,
  themedStyles,
  usePalette,
  useLineCap,
  useTextScale,
  useThemedStyles,
} from '../look';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { FS14, FS15, FS16, fontFamily, palette, scaled } from '../theme';

export interface ModalDropdownSelectorProps {
  data: readonly string[];
  value?: string;
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What the selector chooses ("Gender"); a screen reader hears it before the choice. */
  accessibilityLabel?: string;
  /** How a choice is shown (a value kept in English, shown in the user's language). */
  textOf?: (item: string) => string;
}

const asIs = (item: string) => item;

/**
 * The selector's name says what it chooses and then the shown choice, so a voice command
 * naming the text on the screen finds it too.
 */
export function selectorName(label: string | undefined, value: string | undefined): string {
  if (!label) return value ?? '';
  return value ? `${label}, ${value}` : label;
}

/**
 * The choices whose shown text contains the search, ignoring case; the whole list for an
 * empty search.
 */
export function matchingTexts(
  data: readonly string[],
  search: string,
  textOf: (item: string) => string = asIs,
): readonly string[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return data;
  return data.filter((item) => textOf(item).toLowerCase().includes(wanted));
}

/**
 * Shows the chosen text with a down chevron; pressing it opens a searchable list of `data`
 * in a bottom sheet, and choosing a text hands it to `onChange`.
 */
export function ModalDropdownSelector({
  data,
  value,
  onChange,
  style,
  textStyle,
  accessibilityLabel,
  textOf = asIs,
}: ModalDropdownSelectorProps) {
  const t = useT();
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const textScale = useTextScale();
  // The choice is one line at the design's text size; in full when the text is larger.
  const valueLines = useLineCap(1);
  const selector = useRef<View>(null);
  const searchBox = useRef<TextInput>(null);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => matchingTexts(data, search, textOf), [data, search, textOf]);
  const shownValue = value === undefined ? undefined : textOf(value);

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (text: string) => {
    close();
    onChange(text);
  };

  return (
    <>
      <Pressable
        ref={selector}
        style={[styles.selector, style]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={selectorName(accessibilityLabel, shownValue)}
        aria-expanded={open}
      >
        <Text style={[styles.value, textStyle]} numberOfLines={valueLines}>
          {shownValue ?? ''}
        </Text>
        <OutlineIcon name="down" size={FS15} color={palette.black} />
      </Pressable>
      <Modal
        visible={open}
        onRequestClose={close}
        accessibilityLabel={accessibilityLabel}
        initialFocus={searchBox}
        opener={selector}
      >
        <TextInput
          ref={searchBox}
          value={search}
          onChangeText={setSearch}
          placeholder={t('forms.searchLabel')}
          placeholderTextColor={colours.dark}
          accessibilityLabel={t('forms.searchLabel')}
          autoCorrect={false}
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          style={scaleFontStyle(styles.search, textScale)}
        />
        {/* One choice of several: radios say which is the current one, which a button's
            role cannot carry. */}
        <FlatList
          data={shown}
          keyExtractor={(text) => text}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          accessibilityRole="radiogroup"
          accessibilityLabel={accessibilityLabel}
          renderItem={({ item }) => (
            <Pressable
              style={styles.option}
              onPress={() => choose(item)}
              accessibilityRole="radio"
              accessibilityLabel={textOf(item)}
              aria-checked={item === value}
            >
              <Text bold={item === value}>{textOf(item)}</Text>
            </Pressable>
          )}
        />
        <Pressable
          style={styles.cancel}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('forms.cancel')}
        >
          <Text bold style={styles.cancelText}>
            {t('forms.cancel')}
          </Text>
        </Pressable>
      </Modal>
    </>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    selector: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    value: { flex: 1, fontSize: 18, marginLeft: 5 },
    search: {
      borderWidth: 1,
      borderColor: colours.darkLighter,
      borderRadius: scaled(5),
      paddingHorizontal: scaled(10),
      paddingVertical: scaled(8),
      fontFamily: fontFamily.regular,
      fontSize: FS14,
      color: colours.black,
    },
    list: { maxHeight: scaled(360), marginVertical: scaled(10) },
    option: {
      paddingVertical: scaled(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colours.darkLighter,
    },
    cancel: { alignItems: 'center', paddingVertical: scaled(12) },
    cancelText: { fontSize: FS16, color: colours.primary },
  }),
);
