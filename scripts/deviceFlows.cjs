// The device journeys (e2e/device, Maestro) name the app's texts as a person sees them. Each text
// a flow taps, waits for or asserts must still be in the source it comes from, so a renamed
// button fails in `npm test` rather than on a phone.
const fs = require('node:fs');
const path = require('node:path');
const YAML = require('yaml');

const root = path.resolve(__dirname, '..');
const flowsDir = path.join(root, 'e2e', 'device');

// Where the texts of each folder's flows live. system/ holds steps on Android's own screens
// (date dialog, photo picker, the development build's launcher): their texts are the system's.
const SOURCES = {
  '': ['src'],
  steps: ['src'],
  checkout: ['devserver'],
  system: null,
};

// Keys whose string value is an element's text (a command's short form, or a selector's field).
const SELECTOR_KEYS = new Set([
  'tapOn',
  'doubleTapOn',
  'longPressOn',
  'assertVisible',
  'assertNotVisible',
  'copyTextFrom',
  'visible',
  'notVisible',
  'element',
  'text',
]);
// The parameters of the shared steps that carry a text (TEXT is typed, not looked for).
const TEXT_PARAMS = new Set(['FIELD', 'BOX', 'ROW']);

/** Every text a flow file names, in order: selectors, and the text parameters it passes on. */
function flowTexts(yamlText) {
  const texts = [];
  const walk = (node, key) => {
    if (typeof node === 'string') {
      if (SELECTOR_KEYS.has(key) || TEXT_PARAMS.has(key)) texts.push(node);
    } else if (Array.isArray(node)) {
      for (const item of node) walk(item, key === 'commands' ? undefined : key);
    } else if (node && typeof node === 'object') {
      for (const [k, v] of Object.entries(node)) walk(v, k);
    }
  };
  for (const doc of YAML.parseAllDocuments(yamlText)) {
    if (doc.errors.length > 0) throw new Error(doc.errors[0].message);
    walk(doc.toJS(), undefined);
  }
  // A value computed while the flow runs, and an amount or a number without a letter, are data.
  return texts.filter((t) => !t.includes('${') && /\p{L}/u.test(t));
}

/** The literal parts of a Maestro text, which is a regular expression matched whole. */
function literalParts(text) {
  return text
    .split('.*')
    .map((part) => part.replace(/\\(.)/g, '$1'))
    .filter((part) => part !== '');
}

/** The files a flow runs (subflows, scripts, media), which must exist beside it. */
function referencedFiles(yamlText) {
  const files = [];
  const walk = (node, key) => {
    if (typeof node === 'string') {
      if (key === 'runFlow' || key === 'runScript' || key === 'file' || key === 'addMedia') {
        files.push(node);
      }
    } else if (Array.isArray(node)) {
      for (const item of node) walk(item, key === 'addMedia' ? key : undefined);
    } else if (node && typeof node === 'object') {
      for (const [k, v] of Object.entries(node)) walk(v, k);
    }
  };
  for (const doc of YAML.parseAllDocuments(yamlText)) walk(doc.toJS(), undefined);
  return files;
}

function filesUnder(dir, keep) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(entry.name) ? [full] : [];
  });
}

const sourceText = new Map();
/** The text of every non-test source file under `dir`, joined. */
function sourceOf(dir) {
  if (!sourceText.has(dir)) {
    const files = filesUnder(
      path.join(root, dir),
      (name) => /\.(ts|tsx|js)$/.test(name) && !/\.test\.|test-helper|\.fixture\./.test(name),
    );
    sourceText.set(dir, files.map((f) => fs.readFileSync(f, 'utf8')).join('\n'));
  }
  return sourceText.get(dir);
}

/** The flow files, relative to e2e/device. */
function flowFiles(dir = flowsDir) {
  return filesUnder(dir, (name) => name.endsWith('.yaml')).map((f) => path.relative(dir, f));
}

/** Each text of each flow in `dir` that its source does not hold, and each file a flow runs that
 * is gone. */
function problems(dir = flowsDir) {
  const found = [];
  for (const file of flowFiles(dir)) {
    const yamlText = fs.readFileSync(path.join(dir, file), 'utf8');
    const folder = path.dirname(file) === '.' ? '' : path.dirname(file).split(path.sep)[0];
    if (!(folder in SOURCES)) {
      found.push(
        `${file}: flows live in e2e/device or in ${Object.keys(SOURCES).filter(Boolean).join(', ')}/`,
      );
      continue;
    }
    for (const ref of referencedFiles(yamlText)) {
      if (!fs.existsSync(path.resolve(dir, path.dirname(file), ref))) {
        found.push(`${file}: runs ${ref}, which is not there`);
      }
    }
    const dirs = SOURCES[folder];
    if (!dirs) continue;
    for (const text of flowTexts(yamlText)) {
      const held = literalParts(text).every((part) => dirs.some((d) => sourceOf(d).includes(part)));
      if (!held) found.push(`${file}: "${text}" is in no file of ${dirs.join(', ')}/`);
    }
  }
  return found;
}

// The buttons that ask the devserver for a one-time code, and the endpoint each one posts to.
const CODE_SENDS = {
  'Send OTP': '/api_app_whatsapp_otp.php',
  'Send OTP via WhatsApp': '/api_app_otp_login.php',
};
const ALLOW_NEW_CODE = 'allow-new-code.js';

/**
 * Each tap in a flow that asks for a code without first lifting the devserver's send cool-down of
 * that number at that endpoint (one code per number every 30 s; the journeys share numbers).
 */
function unliftedCodeSends(dir = flowsDir) {
  const found = [];
  for (const file of flowFiles(dir)) {
    const commands = YAML.parseAllDocuments(fs.readFileSync(path.join(dir, file), 'utf8'))
      .map((doc) => doc.toJS())
      .find(Array.isArray);
    let lifted = null;
    let typed = null;
    for (const command of commands ?? []) {
      if (typeof command?.inputText === 'string') typed = command.inputText;
      if (command?.runFlow?.env?.TEXT !== undefined) typed = command.runFlow.env.TEXT;
      const script = command?.runScript;
      if (script && String(script.file ?? script).endsWith(ALLOW_NEW_CODE)) {
        lifted = script.env ?? {};
        continue;
      }
      const tap = typeof command?.tapOn === 'string' ? command.tapOn : command?.tapOn?.text;
      if (!(tap in CODE_SENDS)) continue;
      if (lifted?.ENDPOINT !== CODE_SENDS[tap] || lifted?.MOBILE !== typed) {
        found.push(
          `${file}: "${tap}" for ${typed} without lifting its cool-down at ${CODE_SENDS[tap]} first`,
        );
      }
      lifted = null;
    }
  }
  return found;
}

module.exports = { flowTexts, literalParts, flowFiles, problems, unliftedCodeSends, CODE_SENDS };
