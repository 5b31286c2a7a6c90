// Texts every feature shares. English is the app's own wording, word for word.
export const common = {
  language: {
    english: 'English',
    telugu: 'తెలుగు',
    switchLabel: 'Language',
  },
};
