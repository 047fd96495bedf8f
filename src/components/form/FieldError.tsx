import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { themedStyles, useThemedStyles } from '../look';
import { FS12, scaled } from '../theme';
import type { FormKey } from './rules';
import type { FormFuncs } from './useGlowraForm';

/** The error a field shows: only once the user has touched it. */
export function shownError(formFuncs: FormFuncs, key: FormKey): string | undefined {
  return formFuncs.touched[key] ? formFuncs.errors[key] : undefined;
}

/**
 * The message under a field, once it is touched and while it fails its rule. Announced
 * politely, so a screen reader hears it without losing its place.
 */
export function FieldError({ formFuncs, fieldKey }: { formFuncs: FormFuncs; fieldKey: FormKey }) {
  const styles = useThemedStyles(themed);
  const error = shownError(formFuncs, fieldKey);
  if (!error) return null;
  return (
    <Text style={styles.error} accessibilityLiveRegion="polite">
      {error}
    </Text>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    error: { color: colours.danger, fontSize: FS12, marginTop: scaled(4) },
  }),
);
