import type { Namespace, Texts } from '../core/texts/catalog';

type Leaves<T, Path extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Path}${K}` : Leaves<T[K], `${Path}${K}.`>;
}[keyof T & string];

/** The keys of one namespace's texts, as its screens pass them to `t`: "fields.city". */
export type TextKey<N extends Namespace> = Leaves<Texts[N]>;
