/** What became of a link handed to another app. */
export type ViewOutcome = 'opened' | 'no-app' | 'failed';
