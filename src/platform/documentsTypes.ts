/** A one-page document to hand on: its page and the title the share sheet or print shows. */
export type SharedDocument = { html: string; title: string };
