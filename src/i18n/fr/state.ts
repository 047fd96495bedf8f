import type { state as english } from '../en/state';
import type { Rendering } from '../types';

/** Canadian French: what the stores and the service access tell the user (failures, refusals). */
export const state: Rendering<typeof english> = {
  // The cart, the orders and the payment.
  cartChangeRefused: 'La modification de votre panier n’a pas été enregistrée. Veuillez réessayer.',
  couponBelowZero: 'Le total est inférieur à {{amount}} $\nCoupon retiré',
  couponBelowMinimum:
    'Coupon retiré. Votre commande doit atteindre au moins {{amount}} $ pour l’appliquer de nouveau',
  minCheckout: 'Le montant minimum pour passer à la caisse est de {{amount}} $',
  orderPaid: 'paiement reçu',
  orderPaidLine: 'réservez et récupérez vos articles',
  orderPlaced: 'commande passée',
  orderPaymentInProgress: 'paiement en cours',
  orderPaymentError: 'erreur de paiement',
  orderRedeemed: 'commande récupérée',
  orderCompleted: 'commande terminée',
  orderRefunded: 'commande remboursée',
  orderCancelled: 'commande annulée',
  orderStatusUnknown: 'commande passée\u00a0:',
};
