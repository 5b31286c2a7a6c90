/** What a share button hands over: a title, the text to send (ending in the link) and the link. */
export type SharedLink = { title: string; message: string; url: string };
