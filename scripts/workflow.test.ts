/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const YAML = require('yaml');

const workflow = YAML.parse(
  fs.readFileSync(path.join(__dirname, '..', '.github', 'workflows', 'android.yml'), 'utf8'),
);
type Step = {
  name?: string;
  uses?: string;
  run?: string;
  if?: string;
  env?: Record<string, string>;
  with?: Record<string, string>;
};
const steps = (job: string): Step[] => workflow.jobs[job].steps;

describe('the Android workflow', () => {
  it('pins every action to a release version', () => {
    const uses = Object.keys(workflow.jobs).flatMap((job) =>
      steps(job).flatMap((s) => (s.uses ? [s.uses] : [])),
    );
    expect(uses.length).toBeGreaterThan(0);
    for (const action of uses) expect(action).toMatch(/^[\w-]+\/[\w/-]+@v\d+\.\d+\.\d+$/);
  });

  it('tests before it builds, and builds the release only when the keystore is set', () => {
    const runs = steps('build').map((s) => s.run ?? '');
    const at = (text: string) => runs.findIndex((r) => r.includes(text));
    expect(at('npm ci')).toBeLessThan(at('npm test'));
    expect(at('npm test')).toBeLessThan(at('expo prebuild --platform android'));
    expect(at('expo prebuild')).toBeLessThan(at('assembleDebug'));
    const release = steps('build').find((s) => s.run?.includes('assembleRelease'));
    expect(release?.if).toBe("steps.release.outputs.signed == 'true'");
  });

  it('runs on pushes to main and on pull requests', () => {
    expect(workflow.on.push.branches).toEqual(['main']);
    expect(workflow.on).toHaveProperty('pull_request');
  });

  it('numbers each build from the run, and builds the debug APK for the emulator only', () => {
    const prebuild = steps('build').find((s) => s.run?.includes('expo prebuild'));
    expect(prebuild?.env?.SLV_VERSION_CODE).toBe('${{ github.run_number }}');
    const debug = steps('build').find((s) => s.run?.includes('assembleDebug'));
    expect(debug?.run).toContain('-PreactNativeArchitectures=x86_64');
  });

  it('stops with the name of the missing Firebase secret rather than writing an empty file', () => {
    const settings = steps('build').find((s) => s.name === 'Release settings')?.run ?? '';
    const check = settings.indexOf('if [ -z "$GOOGLE_SERVICES_JSON" ]');
    expect(check).toBeGreaterThan(settings.indexOf('if [ -z "$KEYSTORE_BASE64" ]'));
    expect(check).toBeLessThan(settings.indexOf('google-services.json'));
    expect(settings.slice(check)).toMatch(/^[^\n]*\n[^\n]*GOOGLE_SERVICES_JSON[^\n]*\n\s*exit 1/);
  });

  it('pins Maestro, and boots a phone-sized emulator from a cached snapshot', () => {
    const maestro = steps('device').find((s) => s.run?.includes('get.maestro.mobile.dev'));
    expect(maestro?.env?.MAESTRO_VERSION).toMatch(/^\d+\.\d+\.\d+$/);
    const emulators = steps('device').filter((s) => s.uses?.startsWith('reactivecircus/'));
    expect(emulators).toHaveLength(2);
    const [snapshot, journeys] = emulators;
    const cache = steps('device').find((s) => s.uses?.startsWith('actions/cache@'));
    expect(snapshot.if).toBe(`steps.${(cache as { id?: string }).id}.outputs.cache-hit != 'true'`);
    for (const key of ['api-level', 'target', 'arch', 'profile']) {
      expect(journeys.with?.[key]).toBe(snapshot.with?.[key]);
      expect(cache?.with?.key).toContain(String(journeys.with?.[key]));
    }
    expect(journeys.with?.profile).toMatch(/^pixel_/);
    expect(journeys.with?.['force-avd-creation']).toBe(false);
    expect(journeys.with?.['emulator-options']).toContain('-no-snapshot-save');
  });

  it('fails the server step with their last log lines when they never come up', () => {
    const servers = steps('device').find((s) => s.name === 'Devserver and Metro')?.run ?? '';
    expect(servers).toMatch(
      /if \[ "\$up" != true \]; then[\s\S]*tail[^\n]*devserver\.log[\s\S]*tail[^\n]*metro\.log[\s\S]*exit 1/,
    );
  });

  it('runs the device journeys after the build, on the emulator runner', () => {
    expect(workflow.jobs.device.needs).toBe('build');
    // The last emulator step: the one before it only saves the snapshot.
    const emulator = steps('device')
      .filter((s) => s.uses?.startsWith('reactivecircus/'))
      .pop();
    expect(emulator?.with?.script).toContain('maestro test e2e/device');
  });
});
