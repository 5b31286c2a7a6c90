/** @jest-environment node */
const { blocks, inlineScripts } = require('./webPage.cjs');

const WEB = '/_expo/static/js/web/';
const tag = (name: string) => `<script src="${WEB}${name}" defer></script>\n`;
const page = (...names: string[]) =>
  `<html><body><div id="splash"></div>\n${names.map(tag).join('')}</body></html>`;
const modules = (n: number, body = 'x') =>
  `var runtime=1;\n${Array.from({ length: n }, (_, i) => `__d(function(){${body}${i}},${i},[]);\n`).join('')}__r(0);`;

describe('cutting a bundle into blocks', () => {
  it.each([
    ['one block for a small bundle', 1000, 1],
    ['a block at each module definition past the size', 40, 6],
  ])('%s', (_label, size, count) => {
    const code = modules(10);
    const cut: string[] = blocks(code, size);
    expect(cut).toHaveLength(count);
    expect(cut.join('')).toBe(code);
    // Each block after the first starts at a module definition, and none is left half-written.
    for (const b of cut.slice(1)) expect(b.startsWith('__d(')).toBe(true);
    for (const b of cut) expect(() => new Function(b)).not.toThrow();
  });
});

describe('the page carrying its scripts', () => {
  const files: Record<string, string> = {
    '__expo-metro-runtime-aa11.js': 'var rt;',
    '__common-bb22.js': modules(2, 'common'),
    'index-cc33.js': modules(2, 'entry'),
    'SignedIn-dd44.js': modules(1, 'signedIn'),
    'laterScreens-ee55.js': modules(1, 'later'),
  };
  const read = (src: string) => files[src.slice(WEB.length)];
  const carriedOrder = (html: string) =>
    [...html.matchAll(/<script data-src="([^"]+)">/g)].map((m) => m[1].slice(WEB.length));

  it('puts the runtime, then the app, then the shared and signed-in code, leaving the later screens out', () => {
    const html = inlineScripts(
      page('__expo-metro-runtime-aa11.js', '__common-bb22.js', 'index-cc33.js'),
      Object.keys(files),
      read,
    );
    expect(carriedOrder(html)).toEqual([
      '__expo-metro-runtime-aa11.js',
      'index-cc33.js',
      '__common-bb22.js',
      'SignedIn-dd44.js',
    ]);
    expect(html).not.toContain(' defer>');
    expect(html).not.toContain('later');
    // The splash still comes first, and the code arrives as it was.
    expect(html.indexOf('id="splash"')).toBeLessThan(html.indexOf('<script'));
    expect(html).toContain(`${files['index-cc33.js']}</script>`);
    // What the first screen runs is compiled as it arrives; the rest when it runs.
    const hinted = (name: string) =>
      html.includes(`${WEB}${name}">//# allFunctionsCalledOnLoad\n${files[name]}</script>`);
    expect(['index-cc33.js', '__common-bb22.js', 'SignedIn-dd44.js'].map(hinted)).toEqual([
      true,
      false,
      false,
    ]);
    expect(html).toContain(`>${files['__common-bb22.js']}</script>`);
  });

  it.each([
    ['a script that would end the element early', { 'index-cc33.js': 'a="</script>"' }],
    ['a script that would open a comment', { 'index-cc33.js': 'a="<!--"' }],
    ['no signed-in file', { 'SignedIn-dd44.js': undefined }],
  ])('refuses %s', (_label, change) => {
    const changed = { ...files, ...change } as Record<string, string | undefined>;
    const names = Object.keys(changed).filter((n) => changed[n] !== undefined);
    expect(() =>
      inlineScripts(page('index-cc33.js'), names, (src: string) => changed[src.slice(WEB.length)]),
    ).toThrow();
  });
});
