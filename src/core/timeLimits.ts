// How long each kind of backend call may take. Neither Android's HTTP client nor a dying mobile
// connection ever gives up by itself; running out counts as a lost connection.

/** Content reads and JSON calls: small replies, so after this the connection is gone, not slow. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** Multipart posts that carry photos: a few megabytes up a slow mobile link. */
export const UPLOAD_TIME_LIMIT_MS = 60_000;

/** The post after a payment: the payer waits on it, and an unanswered form waits for "Retry". */
export const PAID_FORM_TIME_LIMIT_MS = 30_000;
