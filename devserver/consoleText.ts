// Console lines carry what outsiders typed (numbers, names): printed as it is, a control
// character could rewrite the developer's terminal or forge a line.

/** C0 and C1 controls, line and paragraph separators, and the bidirectional overrides. */
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

/** Outside input longer than this is cut on the console. */
const LOG_TEXT_LIMIT = 100;

/** The line with every control character written as a visible escape. */
export function withoutControls(line: string): string {
  return line.replace(CONTROLS, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** A piece of outside input for a console line: escaped and cut to 100 characters. */
export function logText(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value);
  const chars = Array.from(text);
  const cut = chars.length > LOG_TEXT_LIMIT ? chars.slice(0, LOG_TEXT_LIMIT).join('') + '…' : text;
  return withoutControls(cut);
}
