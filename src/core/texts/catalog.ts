import type { en } from './en';

type Strings<T> = { [K in keyof T]: T[K] extends string ? string : Strings<T[K]> };

/** The shape every catalog has: the English keys, each with a text of its own language. */
export type Texts = Strings<typeof en>;

export type Namespace = keyof Texts;
