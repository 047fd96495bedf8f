import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { FS14, scaled } from '@/components/theme';

import { Divider } from './Divider';

export const MAX_SUGGESTIONS = 10;

export type SuggestionListProps = {
  suggestions: readonly string[];
  onSearch: (text: string) => void;
};

/** The first ten suggested texts, one per row; a tap searches for it. */
export function SuggestionList({ suggestions, onSearch }: SuggestionListProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-suggestions">
      {suggestions.slice(0, MAX_SUGGESTIONS).map((text, index) => (
        // Texts may repeat in a reply; the position tells the rows apart.
        <Pressable
          key={`${index}-${text}`}
          onPress={() => onSearch(text)}
          accessibilityRole="button"
        >
          <Divider />
          <Text style={styles.row}>{text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { fontSize: FS14, paddingHorizontal: scaled(16), paddingVertical: scaled(12) },
});
