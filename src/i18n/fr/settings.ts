import type { settings as english } from '../en/settings';
import type { Rendering } from '../types';

/** Canadian French: the settings screen and its pages. */
export const settings: Rendering<typeof english> = {
  settingTitle: 'PARAMÈTRES',
  businessSignUpTitle: 'INSCRIPTION D’ENTREPRISE',
  faqTitle: 'FAQ',
  aboutTitle: 'À PROPOS',
  closeLabel: 'Fermer',
  feedback: 'Commentaires',
  faq: 'FAQ',
  aboutGlowra: 'À propos de Glowra',
  businessDashboard: 'Tableau de bord d’entreprise',
  businessSignUp: 'Inscription d’entreprise',
  language: 'Langue',
  signOut: 'Déconnexion',
  noEmailApp: 'Aucune application de courriel n’est installée. Notre adresse\u00a0: \n{{email}}',
  signOutQuestion: 'Voulez-vous vous déconnecter de Glowra?',
  signOutConfirm: 'DÉCONNEXION',
  signedOut: 'Déconnexion réussie',
  apply: 'ENVOYER LA DEMANDE',
};
