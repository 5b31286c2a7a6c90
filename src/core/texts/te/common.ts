import type { Texts } from '../catalog';

export const common: Texts['common'] = {
  language: {
    english: 'English',
    telugu: 'తెలుగు',
    switchLabel: 'భాష',
  },
};
