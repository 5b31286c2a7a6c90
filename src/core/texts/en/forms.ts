// The forms texts in English: the app's own wording, word for word.
export const forms = {};
