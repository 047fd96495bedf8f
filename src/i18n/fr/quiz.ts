import type { quiz as english } from '../en/quiz';
import type { Rendering } from '../types';

/** Canadian French: the beauty quiz. */
export const quiz: Rendering<typeof english> = {
  title: 'VOTRE QUIZ BEAUTÉ',
  start: 'C’EST PARTI!',
  step: '{{step}} SUR 4',
  choosePart: 'CHOISISSEZ LA ZONE SUR LAQUELLE VOUS VOULEZ VOUS CONCENTRER',
  bodyPartLabel: 'Partie du corps',
  hair: 'Cheveux',
  eye: 'Yeux',
  face: 'Visage',
  body: 'Corps',
  mainConcern: 'QUELLE EST VOTRE PRINCIPALE PRÉOCCUPATION?',
  mainConcernLabel: 'Préoccupation principale',
  darkCircles: 'CERNES, j’adore les pandas, mais je ne veux pas leur ressembler',
  wrinkles: 'RIDES, je ne serais pas contre en perdre quelques-unes',
  aging: 'VIEILLISSEMENT, j’aimerais retrouver un air de fraîcheur',
  eyeBags: 'POCHES SOUS LES YEUX, que je dorme bien ou non, elles sont toujours là',
  skinNormal: 'normale',
  skinSensitive: 'sensible',
  skinSagging: 'relâchée',
  skinDry: 'sèche',
  noInjections: 'PAS D’INJECTIONS, s’il vous plaît!',
  minimalInvasive: 'Le MOINS INVASIF possible',
  noLimitations: 'AUCUNE LIMITE! Je veux seulement des résultats',
  great: 'Super!',
  finished: 'VOUS AVEZ TERMINÉ VOTRE QUIZ. VOICI NOS RECOMMANDATIONS POUR VOUS',
  progressLabel: 'Progression du quiz',
};
