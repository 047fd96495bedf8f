import { create } from 'zustand';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentSheet, PaymentSheetResult, PaymentSheetSettings } from './types';

export const PAY_LABEL = 'PAY';
export const CANCEL_LABEL = 'CANCEL';
export const DECLINE_LABEL = 'DECLINE CARD';

/** What the stand-in answers, worded as the phone sheet words the same outcomes. */
export const CANCELED: PaymentSheetResult = {
  error: { code: 'Canceled', message: 'The payment has been canceled' },
};
export const DECLINED: PaymentSheetResult = {
  error: { code: 'Failed', message: 'Your card was declined.' },
};
export const NOT_PREPARED: PaymentSheetResult = {
  error: { code: 'Failed', message: 'The payment sheet could not be prepared.' },
};
export const NOT_READY: PaymentSheetResult = {
  error: { code: 'Failed', message: 'The payment sheet is not ready. Please try again.' },
};

interface SheetState {
  /** The payment the sheet was last prepared for. */
  settings?: PaymentSheetSettings;
  /** Set while the sheet is shown: hands the user's choice to the waiting checkout. */
  answer?: (result: PaymentSheetResult) => void;
}

const sheetStore = create<SheetState>()(() => ({}));

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * A stand-in for the phone's payment sheet: it shows the amount and lets the tester pay,
 * cancel or have the card refused. It never asks for card data, so none passes through it;
 * the demo service settles a confirmed order by itself.
 */
export const webPaymentSheet: PaymentSheet = {
  initPaymentSheet: async (settings) => {
    const ready =
      isFilled(settings.customerId) &&
      isFilled(settings.customerEphemeralKeySecret) &&
      isFilled(settings.paymentIntentClientSecret) &&
      isFilled(settings.merchantDisplayName) &&
      Number.isInteger(settings.amount);
    sheetStore.setState({ settings: ready ? settings : undefined });
    return ready ? {} : NOT_PREPARED;
  },
  presentPaymentSheet: () => {
    const { settings, answer } = sheetStore.getState();
    if (settings === undefined || answer !== undefined) return Promise.resolve(NOT_READY);
    return new Promise<PaymentSheetResult>((resolve) => {
      sheetStore.setState({
        answer: (result) => {
          // A paid intent is done with; any other outcome may be tried again.
          sheetStore.setState({
            answer: undefined,
            settings: result.error ? settings : undefined,
          });
          resolve(result);
        },
      });
    });
  },
};

/** The amount as the sheet shows it: "$12.34 CAD". */
export const sheetAmount = (cents: number, currency: string): string =>
  `$${(cents / 100).toFixed(2)} ${currency.toUpperCase()}`;

/** The WCAG relative luminance of a "#rrggbb" colour; undefined for anything else. */
function luminanceOf(colour: string): number | undefined {
  const match = /^#([0-9a-f]{6})$/i.exec(colour.trim());
  if (match === null) return undefined;
  const channel = (offset: number) => {
    const value = parseInt(match[1].slice(offset, offset + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/**
 * The label colour for a button of the host's colour, as the phone sheet picks it: black or
 * white, whichever stands out more (a light rose takes black, a dark one white).
 */
export function labelColourOn(background: string): string {
  const luminance = luminanceOf(background);
  if (luminance === undefined) return '#000';
  // Contrast with black: (L + 0.05) / 0.05; with white: 1.05 / (L + 0.05).
  return (luminance + 0.05) / 0.05 >= 1.05 / (luminance + 0.05) ? '#000' : '#fff';
}

function SheetButton({
  label,
  onPress,
  color,
}: {
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, color ? { backgroundColor: color } : styles.outlined]}
    >
      <Text style={[styles.buttonLabel, color ? { color: labelColourOn(color) } : undefined]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Draws the stand-in sheet while a payment waits for the tester's choice. */
export function WebPaymentSheetHost() {
  const settings = sheetStore((state) => state.settings);
  const answer = sheetStore((state) => state.answer);
  if (settings === undefined || answer === undefined) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => answer(CANCELED)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label="Payment">
          <Text style={styles.merchant} role="heading">
            {settings.merchantDisplayName}
          </Text>
          <Text style={styles.amount}>{sheetAmount(settings.amount, settings.currency)}</Text>
          <Text style={styles.note}>
            Test payment sheet of the web build: no card details are asked for and nothing is
            charged.
          </Text>
          <SheetButton
            label={PAY_LABEL}
            color={settings.primaryButtonColor}
            onPress={() => answer({})}
          />
          <SheetButton label={DECLINE_LABEL} onPress={() => answer(DECLINED)} />
          <SheetButton label={CANCEL_LABEL} onPress={() => answer(CANCELED)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  merchant: { fontSize: 16, fontWeight: '700', color: '#000', textAlign: 'center' },
  amount: { fontSize: 28, fontWeight: '700', color: '#000', textAlign: 'center' },
  note: { fontSize: 13, color: '#333', textAlign: 'center' },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: '#333' },
  buttonLabel: { fontSize: 15, fontWeight: '700', color: '#000' },
});
