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

import { OutlineIcon } from '../icons';
import {
  MAX_TEXT_SCALE,
  scaleFontStyle,
  themedStyles,
  usePalette,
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
}

/**
 * The selector's name says what it chooses and then the shown choice, so a voice command
 * naming the text on the screen finds it too.
 */
export function selectorName(label: string | undefined, value: string | undefined): string {
  if (!label) return value ?? '';
  return value ? `${label}, ${value}` : label;
}

/** The texts containing the search, ignoring case; the whole list for an empty search. */
export function matchingTexts(data: readonly string[], search: string): readonly string[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return data;
  return data.filter((text) => text.toLowerCase().includes(wanted));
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
}: ModalDropdownSelectorProps) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const textScale = useTextScale();
  const selector = useRef<View>(null);
  const searchBox = useRef<TextInput>(null);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => matchingTexts(data, search), [data, search]);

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
        accessibilityLabel={selectorName(accessibilityLabel, value)}
        aria-expanded={open}
      >
        <Text style={[styles.value, textStyle]}>{value ?? ''}</Text>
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
          placeholder="Search"
          placeholderTextColor={colours.dark}
          accessibilityLabel="Search"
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
              accessibilityLabel={item}
              aria-checked={item === value}
            >
              <Text bold={item === value}>{item}</Text>
            </Pressable>
          )}
        />
        <Pressable
          style={styles.cancel}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
        >
          <Text bold style={styles.cancelText}>
            Cancel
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
