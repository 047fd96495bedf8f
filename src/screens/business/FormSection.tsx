import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS12, FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';

interface FormSectionProps {
  title?: string;
  /** Where its divider runs: above the block (the login stack's form), below it, or nowhere. */
  divider?: 'above' | 'below' | 'none';
  children: ReactNode;
}

/** A block of a business form: its bold title where it has one, its fields and a divider. */
export function FormSection({ title, divider = 'above', children }: FormSectionProps) {
  const styles = useThemedStyles(themed);
  return (
    <View>
      {divider === 'above' ? <View style={styles.divider} /> : null}
      {title ? (
        <Text bold accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
      {divider === 'below' ? <View style={styles.divider} /> : null}
    </View>
  );
}

/** The password rule, said once under the password fields. */
export function PasswordHint() {
  const styles = useThemedStyles(themed);
  const t = useT();
  return <Text style={styles.hint}>{t('business.passwordHint')}</Text>;
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colours.dark,
      marginVertical: scaled(16),
    },
    title: { fontSize: FS14, marginBottom: scaled(4) },
    hint: { fontSize: FS12, color: colours.darkSecondary, marginTop: scaled(4) },
  }),
);
