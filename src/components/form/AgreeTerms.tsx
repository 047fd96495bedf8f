import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';

import { LegalTextView } from '../content/LegalTextView';
import { GlowraIcon } from '../GlowraIcon';
import { Text } from '../Text';
import { themedStyles, usePalette, useThemedStyles } from '../look';
import { FS16, scaled } from '../theme';
import { FieldError } from './FieldError';
import { OpenModalButton } from './OpenModalButton';
import type { FormFuncs } from './useGlowraForm';

function LegalLink({ title, isPrivacy }: { title: string; isPrivacy: boolean }) {
  const styles = useThemedStyles(themed);
  return (
    <OpenModalButton
      modalTitle={title}
      accessibilityLabel={title}
      customButton={
        <Text bold style={styles.link}>
          {title}
        </Text>
      }
    >
      <LegalTextView isPrivacy={isPrivacy} />
    </OpenModalButton>
  );
}

/** The consent line of the sign-up forms, with the terms of use and privacy policy sheets. */
export function AgreeTerms({ formFuncs }: { formFuncs: FormFuncs }) {
  const t = useT();
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const checked = formFuncs.values.agreeTerms === true;

  const toggle = () => {
    formFuncs.setValues({ agreeTerms: !checked });
    formFuncs.setFieldTouched('agreeTerms', true);
  };

  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <Pressable
          style={styles.box}
          onPress={toggle}
          accessibilityRole="checkbox"
          accessibilityLabel={t('forms.agreeLabel')}
          aria-checked={checked}
          hitSlop={8}
        >
          <GlowraIcon name="Check" size={FS16} color={checked ? colours.primary : colours.white} />
        </Pressable>
        {/* The text presses like the box; the links inside it open their sheets instead.
            It stays out of the accessibility tree so the links remain reachable there. */}
        <Pressable style={styles.text} onPress={toggle} accessible={false}>
          <Text>{t('forms.agreeIntro')}</Text>
          <View style={styles.line}>
            <LegalLink title={t('forms.termsOfUse')} isPrivacy={false} />
            <Text>{t('forms.agreeDeclare')}</Text>
          </View>
          <View style={styles.line}>
            <Text>{t('forms.agreeRead')}</Text>
            <LegalLink title={t('forms.privacyPolicy')} isPrivacy />
          </View>
        </Pressable>
      </View>
      <FieldError formFuncs={formFuncs} fieldKey="agreeTerms" />
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    field: { width: '100%', marginVertical: scaled(10) },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    box: {
      width: scaled(20),
      height: scaled(20),
      borderRadius: 5,
      borderWidth: 1,
      borderColor: colours.black,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: scaled(10),
      marginTop: scaled(2),
    },
    text: { flex: 1 },
    line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    link: { color: colours.primary },
  }),
);
