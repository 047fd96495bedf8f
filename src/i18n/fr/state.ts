import type { state as english } from '../en/state';
import type { Rendering } from '../types';

/** Canadian French: what the stores and the service access tell the user (failures, refusals). */
export const state: Rendering<typeof english> = {
  sessionEnded: 'Votre session a pris fin. Veuillez vous reconnecter.',
  // The catalogue and the search.
  searchUnreadable: 'Le service a envoyé une réponse que l’application n’a pas pu lire.',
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
  // A failed call.
  failureTimeout: 'Le service a mis trop de temps à répondre. Veuillez réessayer.',
  failureNetwork: 'Impossible de joindre le service. Vérifiez votre connexion, puis réessayez.',
  failureRefused: 'Le service n’a pas pu traiter la demande.',
  failureUnavailable:
    'Le service n’est pas disponible pour le moment. Veuillez réessayer plus tard.',
  failureUnreadable: 'La réponse du service n’a pas pu être lue. Veuillez réessayer.',
  failureUnreadableReply: 'Le service a envoyé une réponse que l’application n’a pas pu lire.',
  failureFallback: 'Un problème est survenu. Veuillez réessayer.',
};
