/*
 * Lays out a clinic's contact details as rows with an icon in front of each. What is shown comes
 * from the field helpers, while the press actions come from useClinicContact, which gets the same
 * clinic record. The phone row disappears without a number; the other rows stay and fall back to a
 * substitute text or label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ClinicDetailsRecord } from '@/api/records';
import { GlowraIcon, type GlowraIconName } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { FS14, FS18, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { BusinessHoursDropdown } from './BusinessHoursDropdown';
import type { HoursMap } from './businessHours';
import { phoneOf, shownEmailOf } from './clinicFields';
import { formatAddress } from '@/components/formatAddress';
import { useClinicContact } from './useClinicContact';

/**
 * The record is partial because a reply may lack fields, or hold none at all; the rows have to
 * cope with that.
 */
export type ClinicContactProps = {
  clinic: Partial<ClinicDetailsRecord>;
  /** Undefined when the service lists no business hours at all. */
  hours: HoursMap | undefined;
};

/**
 * Gives the rows a shared layout, with the icon at the left and the children filling the remaining
 * width.
 */
function Line({ icon, children }: { icon: GlowraIconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <GlowraIcon name={icon} size={FS18} color={palette.black} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** Phone, address, e-mail and opening hours of a clinic. */
export function ClinicContact({ clinic, hours }: ClinicContactProps) {
  const t = useT();
  // Both actions work from the record, not from the text on screen: the mail may go to the contact
  // address while the row shows the business address.
  const { call, mail } = useClinicContact(clinic);
  const phone = phoneOf(clinic);
  // Without an address the row can still be pressed, under a general label; mail() then shows a
  // message asking to call the clinic and opens no mail link.
  const email = shownEmailOf(clinic);
  return (
    <View style={styles.block}>
      {phone ? (
        <Line icon="Phone">
          <Pressable
            onPress={() => void call()}
            accessibilityRole="link"
            accessibilityLabel={t('clinics.callLabel', { phone })}
          >
            <Text style={[styles.text, styles.link]}>{phone}</Text>
          </Pressable>
        </Line>
      ) : null}
      <Line icon="Place">
        <Text style={styles.text}>{formatAddress(clinic.address)}</Text>
      </Line>
      <Line icon="Message">
        <Pressable
          onPress={() => void mail()}
          accessibilityRole="link"
          accessibilityLabel={
            email ? t('clinics.mailLabel', { email }) : t('clinics.mailClinicLabel')
          }
        >
          <Text style={[styles.text, styles.link]}>{email}</Text>
        </Pressable>
      </Line>
      <Line icon="Clock">
        {hours ? (
          <BusinessHoursDropdown hours={hours} />
        ) : (
          <Text style={styles.text}>{t('clinics.noHours')}</Text>
        )}
      </Line>
    </View>
  );
}

/**
 * The content's minimum height equals the icon size, so a single line of smaller text sits centred
 * beside the icon. Taller content, such as the opened day list, grows downwards while flex-start
 * keeps the icon at the top.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: scaled(12), gap: scaled(10) },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: scaled(10) },
  content: { flex: 1, justifyContent: 'center', minHeight: FS18 },
  text: { fontSize: FS14 },
  link: { textDecorationLine: 'underline' },
});
