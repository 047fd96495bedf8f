/*
 * Loads one clinic by its id and draws its name, phone, address and mail, with a link to the
 * clinic's own page. The block is drawn from the first moment: until a usable record arrives, its
 * fields simply count as missing. Pressing a row starts a call or a mail, and a mail that cannot
 * be opened ends in a warning toast.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { ClinicApi } from '@/api/clinicApi';
import { recordOf } from '@/api/replyRecords';
import type { ClinicDetailsRecord, RecordId } from '@/api/records';
import { GlowraIcon, type GlowraIconName } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { themedStyles, usePalette, useThemedStyles } from '@/components/look';
import { FS14, FS16, palette, scaled } from '@/components/theme';
import { ToastMessage } from '@/components/ToastMessage';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import { openUrl } from '@/platform/openUrl';
import { phoneNumberOf, useCallClinic } from '@/screens/booking';
import { formatAddress } from '@/components/formatAddress';

export type ClinicInfoBlockProps = { clinicId: RecordId };

/**
 * Turns anything but a string into an empty one and trims the rest, so a field holding only spaces
 * counts as missing. A `contact_email` of "  " therefore gives way to `business_email`.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** `contact_email`, or the business address when the clinic gives no contact address. */
const mailAddressOf = (clinic: Partial<ClinicDetailsRecord>): string =>
  textOf(clinic.contact_email) || textOf(clinic.business_email);

/**
 * Without `onPress` the row is a plain view, not announced as a link, and `label` is not used. The
 * address row is drawn this way.
 */
function InfoRow({
  icon,
  text,
  underlined = false,
  onPress,
  label,
}: {
  icon: GlowraIconName;
  text: string;
  underlined?: boolean;
  onPress?: () => void;
  label?: string;
}) {
  const styles = useThemedStyles(themed);
  const content = (
    <>
      <GlowraIcon name={icon} size={FS16} color={palette.black} />
      <Text style={[styles.rowText, underlined && styles.underlined]}>{text}</Text>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

/** Who sells the item, and the ways to reach them. */
export function ClinicInfoBlock({ clinicId }: ClinicInfoBlockProps) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const navigation = useRootNavigation();
  const t = useT();
  const { data } = useApiClient(ClinicApi.details(clinicId));
  // The empty object lets the lines below read fields without checks while loading or after a
  // failed request.
  const clinic: Partial<ClinicDetailsRecord> = recordOf<ClinicDetailsRecord>(data?.result) ?? {};
  const callClinic = useCallClinic();
  const name = textOf(clinic.shop_name);
  // The phone row is left out when this comes back empty.
  const phone = phoneNumberOf(clinic.contact_number);
  const mail = mailAddressOf(clinic);

  // Ends in one of three ways: an opened mail stays silent, a 'failed' reason blames the mail app,
  // and everything else, including no address at all, says the clinic's address is missing.
  const writeMail = async () => {
    // No address, no mail: an empty "mailto:" would only open a blank message. The clinic
    // page says the same for the same lack.
    const subject = encodeURIComponent(t('products.mailSubject'));
    const opened = mail === '' ? undefined : await openUrl(`mailto:${mail}?subject=${subject}`);
    if (opened?.ok) return;
    ToastMessage.warning(
      opened?.reason === 'failed' ? t('products.noEmailApp') : t('products.noClinicEmail'),
    );
  };

  // Uses the id from the props, not from the loaded record, so the link works even when the clinic
  // request failed; `name` is then empty.
  const openClinic = () => navigation.navigate('clinicDetails', { id: clinicId, name });

  // A missing phone hides its row, but the mail row stays even without an address, because
  // pressing it is what tells the user why no mail opens.
  return (
    <View style={styles.block}>
      <Text bold style={styles.name}>
        {name}
      </Text>
      {phone ? (
        <InfoRow
          icon="Phone"
          text={phone}
          underlined
          label={t('products.callLabel', { phone })}
          onPress={() => void callClinic(phone)}
        />
      ) : null}
      <InfoRow icon="Place" text={formatAddress(clinic.address)} />
      <InfoRow
        icon="Message"
        text={mail}
        underlined
        label={mail === '' ? t('products.mailClinicLabel') : t('products.mailLabel', { mail })}
        onPress={() => void writeMail()}
      />
      <Pressable
        onPress={openClinic}
        accessibilityRole="button"
        accessibilityLabel={t('products.clinicInfoLabel')}
        style={styles.more}
      >
        <Text bold style={styles.moreText}>
          {t('products.clinicInfo')}{' '}
        </Text>
        <GlowraIcon name="Right" size={FS14} color={colours.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the block and `InfoRow`; it takes the colours as an argument because the link text
 * follows the current palette.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    block: { marginHorizontal: 16, gap: scaled(8) },
    name: { fontSize: FS16 },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaled(10) },
    rowText: { flex: 1, fontSize: FS14 },
    underlined: { textDecorationLine: 'underline' },
    more: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      marginTop: scaled(8),
    },
    moreText: { fontSize: FS14, color: colours.primary },
  }),
);
