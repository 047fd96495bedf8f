import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { FS14, scaled } from '@/components/theme';

import { AccountPageFrame } from './AccountPageFrame';

export interface PlannedPageProps {
  title: string;
  /** What the page will hold once it is built. */
  holds: string;
}

/**
 * A page whose route is in place but whose content arrives with its own feature. It says
 * plainly what it will hold instead of showing controls that do nothing.
 */
export function PlannedPage({ title, holds }: PlannedPageProps) {
  return (
    <AccountPageFrame title={title}>
      {() => (
        <Text style={styles.text}>
          {holds}
          {'\n'}This page is not available yet.
        </Text>
      )}
    </AccountPageFrame>
  );
}

export const PaymentInfoPage = () => (
  <PlannedPage
    title="YOUR PAYMENT INFORMATION"
    holds="Here you will see the payment cards you keep with us, and add new ones."
  />
);

export const GiftsDiscountsPage = () => (
  <PlannedPage
    title="YOUR GIFTS AND DISCOUNTS"
    holds="Here you will see the coupons you can redeem."
  />
);

export const BusinessDashboardPage = () => (
  <PlannedPage
    title="YOUR BUSINESS DASHBOARD"
    holds="Here you will be able to reach the business dashboard of your clinic."
  />
);

const styles = StyleSheet.create({
  text: { fontSize: FS14, textAlign: 'center', marginTop: scaled(32) },
});
