/** @jest-environment node */
// The React Compiler skips a component or hook it cannot compile without a word, and the app
// then loses its memoising there. Each one it skips must be on this list, with the reason it stays.
import { parseSync, traverse, transformSync, type NodePath, type types } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

const SKIPPED: Record<string, string> = {
  'src/account/ProfileScreen.tsx › ProfileScreen':
    'the deletion lock is released in a finally clause',
  'src/account/useProfileForm.ts › useProfileForm':
    'the save releases its form in a finally clause and rethrows inside a try',
  'src/common/fieldFocus.tsx › useFieldFocus':
    'a target part is removed by a computed key in a destructuring',
  'src/common/useBusy.ts › useBusy': 'the busy lock is released in finally clauses',
  'src/content/ServiceCards.tsx › ServiceCard':
    'its entrance runs once per card, with an exhaustive-deps rule turned off',
  'src/platform/webView.web.tsx › WebView':
    'reads of the frame window, which may throw, use optional chaining inside try blocks',
};

const root = path.resolve(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/(\.test|\.test-helper|\.fixture|\.d)\.tsx?$/.test(file)
      ? [file]
      : [];
  });
}

type Loc = { line: number; column: number };

/** The name of the function that starts at `start`: its own, or that of what holds it. */
function functionNameAt(ast: types.File, start: Loc): string {
  let name = '(anonymous)';
  traverse(ast, {
    Function(fn: NodePath<types.Function>) {
      const at = fn.node.loc?.start;
      if (at?.line !== start.line || at.column !== start.column) return;
      const holder = fn.findParent((p) => p.isVariableDeclarator() || p.isFunctionDeclaration());
      const id =
        'id' in fn.node && fn.node.id ? fn.node.id : (holder?.node as { id?: unknown })?.id;
      if (id && typeof id === 'object' && 'name' in id) name = String(id.name);
      fn.stop();
    },
  });
  return name;
}

/** Each function the compiler skipped in `file`, as "file › name", with what it said. */
function skippedIn(file: string): [string, string][] {
  const code = fs.readFileSync(path.join(root, file), 'utf8');
  const skips: { start: Loc; reason: string }[] = [];
  const syntax = ['@babel/plugin-syntax-typescript', { isTSX: file.endsWith('.tsx') }];
  transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    code: false,
    plugins: [
      syntax,
      [
        'babel-plugin-react-compiler',
        {
          target: '19',
          panicThreshold: 'none',
          logger: {
            logEvent: (_file: string | null, event: Record<string, any>) => {
              if (!['CompileError', 'CompileSkip', 'PipelineError'].includes(event.kind)) return;
              const reason = event.detail?.reason ?? event.detail?.options?.reason ?? event.reason;
              skips.push({ start: event.fnLoc?.start, reason: String(reason ?? event.data) });
            },
          },
        },
      ],
    ],
  });
  if (skips.length === 0) return [];
  const ast = parseSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [syntax],
  });
  return skips.map(({ start, reason }) => [`${file} › ${functionNameAt(ast!, start)}`, reason]);
}

it('skips only the listed components and hooks', () => {
  const skipped = new Map(sources('src').flatMap(skippedIn));
  const unlisted = [...skipped].filter(([key]) => !(key in SKIPPED));
  expect(unlisted).toEqual([]);
  // A function the compiler now takes leaves the list too.
  expect([...skipped.keys()].sort()).toEqual(Object.keys(SKIPPED).sort());
}, 120_000);
