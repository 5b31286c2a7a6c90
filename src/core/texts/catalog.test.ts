import { en } from './en';
import { SAME_IN_BOTH, te } from './te';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([k, v]) =>
    typeof v === 'string'
      ? [[`${prefix}${k}`, v] as [string, string]]
      : leaves(v, `${prefix}${k}.`),
  );
}

const names = (text: string) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

const english = new Map(
  Object.entries(en).flatMap(([ns, tree]) =>
    leaves(tree as Tree).map(([k, v]): [string, string] => [`${ns}:${k}`, v]),
  ),
);
const telugu = new Map(
  Object.entries(te).flatMap(([ns, tree]) =>
    leaves(tree as Tree).map(([k, v]): [string, string] => [`${ns}:${k}`, v]),
  ),
);

it('has a Telugu text for every English key, and no other', () => {
  expect([...telugu.keys()].sort()).toEqual([...english.keys()].sort());
});

it('keeps the values a text names in both languages', () => {
  const differ = [...english].filter(([key, text]) => {
    const other = telugu.get(key);
    return other !== undefined && names(other).join() !== names(text).join();
  });
  expect(differ.map(([key]) => key)).toEqual([]);
});

it('leaves no Telugu text in English, but for names', () => {
  const same = [...english].filter(
    ([key, text]) => telugu.get(key) === text && !SAME_IN_BOTH.has(key),
  );
  expect(same.map(([key]) => key)).toEqual([]);
});

it('lists as the same in both languages only keys there are', () => {
  expect([...SAME_IN_BOTH].filter((key) => !english.has(key))).toEqual([]);
});
