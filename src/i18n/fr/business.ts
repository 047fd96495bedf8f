import type { business as english } from '../en/business';
import type { Rendering } from '../types';

/** Canadian French: the business sign-up and dashboard. */
export const business: Rendering<typeof english> = {
  basicInfo: 'RENSEIGNEMENTS DE BASE',
  businessInfo: 'RENSEIGNEMENTS SUR L’ENTREPRISE',
  contactInfo: 'COORDONNÉES',
  emailAndPassword: 'COURRIEL ET MOT DE PASSE',
  passwordHint:
    'Votre mot de passe doit contenir des majuscules, des minuscules et au moins un chiffre',
  independentAccounts:
    'Votre compte d’entreprise et votre compte personnel sont indépendants, même s’ils utilisent le même identifiant de connexion. Vous pouvez choisir le même mot de passe pour les deux comptes, mais un changement apporté au mot de passe de l’un ne touchera pas celui de l’autre.',
  reviewingTitle: 'NOUS EXAMINONS VOTRE DEMANDE',
  reviewingText: 'Votre compte sera prêt sous peu et nous vous aviserons dès qu’il le sera',
  signedUp: 'Inscription réussie',
  error: 'Erreur',
};
