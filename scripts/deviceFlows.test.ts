/** @jest-environment node */
const {
  CODE_SENDS,
  flowFiles,
  flowTexts,
  literalParts,
  problems,
  unliftedCodeSends,
} = require('./deviceFlows.cjs');

describe('the texts a device flow names', () => {
  it.each([
    ['a tap by text', '- tapOn: Send OTP', ['Send OTP']],
    ['a tap by selector', '- tapOn:\n    text: Top UP\n    index: 1', ['Top UP']],
    ['an id, which is no text', '- tapOn:\n    id: android:id/button1', []],
    ['typed text, which is no text', '- inputText: Asha Rao', []],
    ['assertions', '- assertVisible: OTP Sent\n- assertNotVisible: Pay', ['OTP Sent', 'Pay']],
    [
      'waits and scrolls',
      '- extendedWaitUntil:\n    visible: Focus Areas\n- scrollUntilVisible:\n    element: MAKE DONATION',
      ['Focus Areas', 'MAKE DONATION'],
    ],
    [
      'a condition and its commands',
      '- runFlow:\n    when:\n      visible: Add.*\n    commands:\n      - tapOn: Crop',
      ['Add.*', 'Crop'],
    ],
    [
      'the text parameters of a shared step',
      '- runFlow:\n    file: steps/type.yaml\n    env:\n      FIELD: Full Name\n      TEXT: Asha',
      ['Full Name'],
    ],
    ['a value computed in the flow', '- tapOn: ${FIELD}', []],
    ['an amount, which is data', '- assertVisible: ₹1,500', []],
  ])('%s', (_case, commands, texts) => {
    expect(flowTexts(`appId: org.solvaria.youth\n---\n${commands}\n`)).toEqual(texts);
  });

  it('looks up the literal parts of a pattern', () => {
    expect(literalParts('I agree to be contacted.*')).toEqual(['I agree to be contacted']);
    expect(literalParts('Total: \\(3\\)')).toEqual(['Total: (3)']);
  });
});

describe('the device journeys', () => {
  it('cover the journeys that carry money or identity', () => {
    expect(
      flowFiles()
        .filter((f: string) => !f.includes('/'))
        .sort(),
    ).toEqual([
      'donate.yaml',
      'help-request.yaml',
      'membership-photo.yaml',
      'portal-top-up.yaml',
      'sign-in.yaml',
      'volunteer-donation.yaml',
    ]);
  });

  it('name only texts the app and the stand-in checkout hold, and run only files that exist', () => {
    expect(problems()).toEqual([]);
  });

  it('report a text the app does not hold, a step that is gone and a stray folder', () => {
    const fs = require('node:fs');
    const os = require('node:os');
    const path = require('node:path');
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'flows-'));
    const flow = (name: string, commands: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), `appId: org.solvaria.youth\n---\n${commands}\n`);
    };
    try {
      flow('steps/renamed.yaml', '- tapOn: Send the Code Now\n- runFlow: ../system/gone.yaml');
      flow('system/dialog.yaml', '- tapOn: Allow only while using the app');
      flow('checkout/pay.yaml', '- tapOn: Pay');
      flow('other/x.yaml', '- tapOn: Pay');
      expect(problems(dir).sort()).toEqual([
        'other/x.yaml: flows live in e2e/device or in steps, checkout, system/',
        'steps/renamed.yaml: "Send the Code Now" is in no file of src/',
        'steps/renamed.yaml: runs ../system/gone.yaml, which is not there',
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  });
});

// The devserver sends one code per number every 30 s, and the journeys sign the same number in
// one after another: each asks test mode to lift that cool-down first.
describe('a journey asking for a one-time code', () => {
  const fs = require('node:fs');
  const os = require('node:os');
  const path = require('node:path');

  it('lifts the cool-down of the number it typed, at the endpoint the button posts to', () => {
    expect(unliftedCodeSends()).toEqual([]);
    const src = ['src/core'].map((d) => path.join(__dirname, '..', d));
    for (const endpoint of Object.values(CODE_SENDS) as string[]) {
      const named = src.some((d: string) =>
        fs
          .readdirSync(d)
          .some((f: string) => fs.readFileSync(path.join(d, f), 'utf8').includes(`'${endpoint}'`)),
      );
      expect(named).toBe(true);
    }
  });

  const lift = (endpoint: string, mobile: string) =>
    `- runScript:\n    file: ../scripts/allow-new-code.js\n    env:\n      ENDPOINT: ${endpoint}\n      MOBILE: '${mobile}'`;
  it.each([
    ['no lift', '- inputText: 9000000001\n- tapOn: Send OTP', 1],
    [
      'a lift at the other endpoint',
      `- inputText: '9000000001'\n${lift('/api_app_otp_login.php', '9000000001')}\n- tapOn: Send OTP`,
      1,
    ],
    [
      'a lift for another number',
      `- inputText: '9000000001'\n${lift('/api_app_whatsapp_otp.php', '9000000002')}\n- tapOn: Send OTP`,
      1,
    ],
    [
      'one lift for two sends',
      `- inputText: '9000000001'\n${lift('/api_app_whatsapp_otp.php', '9000000001')}\n- tapOn: Send OTP\n- tapOn: Send OTP`,
      1,
    ],
    [
      'a lift before each send',
      `- runFlow:\n    file: x.yaml\n    env:\n      TEXT: '9000000001'\n${lift('/api_app_otp_login.php', '9000000001')}\n- tapOn: Send OTP via WhatsApp`,
      0,
    ],
  ])('%s: %d reported', (_case, commands, count) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'flows-'));
    try {
      fs.writeFileSync(path.join(dir, 'a.yaml'), `appId: org.solvaria.youth\n---\n${commands}\n`);
      expect(unliftedCodeSends(dir)).toHaveLength(count);
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  });
});
