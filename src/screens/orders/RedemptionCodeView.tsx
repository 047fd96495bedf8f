import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { performRequest } from '@/api/performRequest';
import { OrderApi } from '@/api/orderApi';
import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, FS16, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { QrCode } from './QrCode';

export interface RedemptionCodeViewProps {
  /** Texts that stand in for the view's own. */
  loadingTitle?: string;
  loadingText?: string;
  title?: string;
  text?: string;
  /** The item's code as it was listed; empty until the service has made one. */
  code?: unknown;
  /** The order item: its `id` and `product_type` decide whether a code is asked for. */
  item?: { id?: unknown; product_type?: unknown };
}

const BOX = scaled(212);
const SYMBOL = scaled(172);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const requestableId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : undefined;

type Request = 'none' | 'sending' | 'failed';

/**
 * The QR symbol of an item's redemption code, to show at the clinic. A product listed
 * without a code asks the service for it once per opening of the view; the code is never
 * printed as text.
 */
export function RedemptionCodeView({
  loadingTitle,
  loadingText,
  title,
  text,
  code,
  item,
}: RedemptionCodeViewProps) {
  const styles = useThemedStyles(themed);
  const t = useT();
  const [redeemCode, setRedeemCode] = useState(() => textOf(code));
  const id = requestableId(item?.id);
  const asks = redeemCode === '' && id !== undefined && item?.product_type === 'product';
  const [request, setRequest] = useState<Request>(asks ? 'sending' : 'none');
  // One request per opening, whatever redraws or effect replays happen while it is open.
  const asked = useRef(false);

  useEffect(() => {
    if (!asks || asked.current || id === undefined) return;
    asked.current = true;
    let open = true;
    performRequest(OrderApi.getRedeemCode(id)).then(
      (reply) => {
        if (!open) return;
        const received = textOf(reply.result);
        if (received !== '') setRedeemCode(received);
        setRequest('none');
      },
      () => {
        if (open) setRequest('failed');
      },
    );
    return () => {
      open = false;
    };
    // Asked once, for the item the view was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (request === 'failed') {
    return (
      <Text bold accessibilityRole="alert" style={styles.failure}>
        {t('orders.retry')}
      </Text>
    );
  }
  const sending = request === 'sending';
  return (
    <View style={styles.view}>
      <View style={styles.box}>
        {redeemCode === '' ? (
          <LoadingDataIndicator style={styles.loading} />
        ) : (
          <View style={styles.frame}>
            <QrCode
              value={redeemCode}
              size={SYMBOL}
              accessibilityLabel={t('orders.codeSymbolLabel')}
            />
          </View>
        )}
      </View>
      <Text bold style={styles.title}>
        {sending ? (loadingTitle ?? t('orders.codeComingTitle')) : (title ?? t('orders.codeTitle'))}
      </Text>
      <Text style={styles.text}>
        {sending ? (loadingText ?? t('orders.codeComingText')) : (text ?? t('orders.codeText'))}
      </Text>
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    view: { alignItems: 'center', paddingHorizontal: scaled(16) },
    box: {
      width: BOX,
      height: BOX,
      marginVertical: scaled(30),
      alignItems: 'center',
      justifyContent: 'center',
    },
    loading: { width: '80%', marginTop: 0 },
    frame: {
      borderWidth: scaled(2),
      borderColor: colours.primary,
      borderRadius: 5,
      padding: scaled(20),
      backgroundColor: colours.white,
    },
    title: { fontSize: FS16, textAlign: 'center' },
    text: { fontSize: FS14, textAlign: 'center', marginTop: scaled(8) },
    failure: {
      fontSize: FS16,
      color: colours.danger,
      textAlign: 'center',
      marginVertical: scaled(30),
    },
  }),
);
