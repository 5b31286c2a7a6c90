/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const YAML = require('yaml');

const workflow = YAML.parse(
  fs.readFileSync(path.join(__dirname, '..', '.github', 'workflows', 'android.yml'), 'utf8'),
);
type Step = { uses?: string; run?: string; if?: string; with?: Record<string, string> };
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

  it('runs the device journeys after the build, on the emulator runner', () => {
    expect(workflow.jobs.device.needs).toBe('build');
    const emulator = steps('device').find((s) => s.uses?.startsWith('reactivecircus/'));
    expect(emulator?.with?.script).toContain('maestro test e2e/device');
  });
});
