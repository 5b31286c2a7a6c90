import { textOf } from '../core/backend';

/**
 * React keys for the items of a reply, in order: the id where no other item shares it, else the
 * position. Replies can repeat ids or leave them empty; two items must never share a key (nor, on
 * the services list, an expanded flag).
 */
export function listKeys(ids: readonly unknown[]): string[] {
  const texts = ids.map(textOf);
  const seen = new Map<string, number>();
  for (const id of texts) seen.set(id, (seen.get(id) ?? 0) + 1);
  return texts.map((id, i) => (id !== '' && seen.get(id) === 1 ? `id:${id}` : `at:${i}`));
}
