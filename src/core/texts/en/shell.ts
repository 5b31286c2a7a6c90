// The shell texts in English: the app's own wording, word for word.
export const shell = {};
