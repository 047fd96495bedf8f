/*
 * Lets the user pay an order that already exists, with a card from the stored list or one typed in
 * on the spot. The load state and the number of cards pick one of four views: data, empty, failed
 * or loading. Both ways of paying end in pay, which sends the request, turns each outcome it
 * recognises into a toast or into the move to the order-placed page, and disables the paying
 * controls meanwhile. Cards are added to and removed from the payment store, not kept in the
 * component.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/navigation/rootNavigation';
import type { RootStackRouteProp } from '@/navigation/types';
import { failureMessage } from '@/api/failure';
import { OrderPaymentApi } from '@/api/orderPaymentApi';
import { performRequest } from '@/api/performRequest';
import { isRecord } from '@/api/replyRecords';
import { Button } from '@/components/Button';
import { Switch } from '@/components/content';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { useSending } from '@/components/form';
import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { Text } from '@/components/Text';
import { ToastMessage, toastText } from '@/components/ToastMessage';
import { FS16, palette, scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';
import { AddCardButton, CardEntryForm, maskedNumber, PaymentCardItem } from '@/screens/account';
import { listViewOf } from '@/state/load/loadState';
import { paymentStore, useStoredCards } from '@/state/payment';
import { cartStore } from '@/state/cart';
import { currentToken, userStore } from '@/state/session/userStore';

import { storedCardPaymentBody } from './paymentBodies';

const removeCard = (id: string) => paymentStore.getState().delPayment(id);

/**
 * Pays a placed order with a stored card (route `payment`): the stored cards to choose from
 * and a new one to add, or, when the service says there are none, the card form itself. When
 * the cards cannot be loaded, the failure shows with the way to add a card.
 */
export function PaymentScreen() {
  const navigation = useRootNavigation<'payment'>();
  const t = useT();
  const { params } = useRoute<RootStackRouteProp<'payment'>>();
  const { cards, load } = useStoredCards();
  const view = listViewOf(load, cards.length > 0);
  // Holds only what the user tapped and may name a card that has since been removed. If the second
  // of two cards is chosen and then deleted, the id no longer matches and the first card is the
  // chosen one again.
  const [chosenId, setChosenId] = useState<string>();
  const { sending: paying, run } = useSending();
  // The first card is chosen until the user chooses another that is still in the list.
  const chosen = cards.some((card) => card.id === chosenId) ? chosenId : cards[0]?.id;

  // Failures are caught inside the callback and shown as toasts, so callers can start it with void
  // and need no error handling of their own.
  const pay = (paymentMethodId: string | undefined) =>
    run(async () => {
      try {
        const orderNumber = params?.orderNumber;
        if (typeof orderNumber !== 'string' || orderNumber === '') {
          throw new Error(translate('checkout.missingOrderNumber'));
        }
        // The token and the email are read from the store at the time of the press, not at render.
        // The amount is passed on in dollars as the route gave it; 38.5 leaves as 3850 cents.
        const reply = await performRequest(
          OrderPaymentApi.pay(currentToken()),
          storedCardPaymentBody(
            orderNumber,
            userStore.getState().user?.email,
            paymentMethodId,
            params?.amount,
          ),
        );
        // A service refusal can arrive as a normal reply, so the error field is looked at before
        // success, and a reply with both counts as refused. An error of undefined, null or false
        // means there is none.
        if (
          isRecord(reply) &&
          reply.error !== undefined &&
          reply.error !== null &&
          reply.error !== false
        ) {
          ToastMessage.warning(toastText(reply.error), translate('checkout.error'));
        } else if (isRecord(reply) && reply.success === true) {
          // The cart is emptied only once the service confirms the payment, so a refused or failed
          // one leaves it as it was.
          cartStore.getState().clearCart();
          navigation.navigate('main', { screen: 'orderPlaced' });
        }
      } catch (error: unknown) {
        // Takes both the missing order number thrown above and a request that failed.
        ToastMessage.warning(failureMessage(error), translate('checkout.error'));
      }
    });

  const payWithNewCard = async (method: unknown) => {
    await pay(isRecord(method) && typeof method.id === 'string' ? method.id : undefined);
    // Runs after a refused payment too, because pay does not pass failures on; the card is then
    // stored and can be used for another try. Adding it last keeps the stored list unchanged while
    // the payment is under way.
    paymentStore.getState().addPayment(method);
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.page}
    >
      <Text bold uppercase style={styles.title}>
        {t('checkout.payWith')}
      </Text>
      {view === 'data' ? (
        <View>
          {cards.map((card) => (
            <Switch
              key={card.id}
              check={card.id === chosen}
              setCheck={() => setChosenId(card.id)}
              accessibilityLabel={t('checkout.payWithCardLabel', {
                number: maskedNumber(card.card.last4),
              })}
              style={styles.cardRow}
            >
              <View style={styles.cardItem}>
                <PaymentCardItem payment={card} remove={removeCard} />
              </View>
            </Switch>
          ))}
          <AddCardButton containerStyle={styles.add} />
          <Button onPress={() => void pay(chosen)} disabled={paying} style={styles.place}>
            {t('checkout.placeOrder')}
          </Button>
        </View>
      ) : null}
      {view === 'empty' ? (
        <CardEntryForm
          onSuccess={(method) => void payWithNewCard(method)}
          buttonText={t('checkout.placeOrder')}
          disabled={paying}
        />
      ) : null}
      {view === 'failed' ? (
        <View>
          <ErrorIndicator visible message={failureMessage(load.error)} style={styles.failure} />
          <AddCardButton containerStyle={styles.add} />
        </View>
      ) : null}
      {view === 'loading' ? <LoadingDataIndicator /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { padding: scaled(16), paddingBottom: scaled(48) },
  title: { fontSize: FS16, marginBottom: scaled(12) },
  cardRow: { alignItems: 'center' },
  cardItem: { flex: 1, marginLeft: scaled(12) },
  add: { marginTop: scaled(12) },
  place: { marginTop: scaled(24) },
  // In the flow above the add button, which stays usable.
  failure: { position: 'relative', paddingVertical: scaled(40), backgroundColor: 'transparent' },
});
