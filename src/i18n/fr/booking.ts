import type { booking as english } from '../en/booking';
import type { Rendering } from '../types';

/** Canadian French: booking a treatment. */
export const booking: Rendering<typeof english> = {
  choiceTitle: 'Prendre rendez-vous\nou cueillette',
  howToBook: 'COMMENT PRÉFÉREZ-VOUS RÉSERVER?',
  callClinic: 'Appeler la clinique',
  letClinicContact: 'Être contacté par la clinique',
  back: 'Retour',
  contactTitle: 'ÊTRE CONTACTÉ\nPAR LA CLINIQUE',
  contactIntro: 'Envoyez-nous vos coordonnées; un représentant communiquera avec vous sous peu.',
  phonePlaceholder: 'Numéro de téléphone',
  comments: 'Commentaires',
  commentsPlaceholder: '(p. ex. le moment qui vous convient)',
  submit: 'ENVOYER',
  followUpQuestion: 'AVEZ-VOUS PU PRENDRE VOTRE RENDEZ-VOUS OU PLANIFIER LA CUEILLETTE?',
  yes: 'Oui!',
  noCallAgain: 'Non, rappeler',
  noContactMe: 'Non, être contacté par la clinique',
  continueLater: 'Continuer plus tard',
  callOption: 'Appeler le {{number}}',
  cancel: 'Annuler',
  noContactNumber: 'Le numéro de téléphone de la clinique n’est pas disponible',
  noBusinessEmail:
    'Le courriel de la clinique n’est pas disponible. Veuillez appeler la clinique directement.',
  requestReceived:
    'Nous avons reçu votre demande de rendez-vous. Un représentant communiquera avec vous plus tard.',
  retry: 'Une erreur est survenue. Veuillez réessayer.',
  error: 'Erreur',
};
