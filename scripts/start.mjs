// npm start: install, build the web app when stale, then serve it with the local backend.
import { spawn } from 'node:child_process';

import lib from './lib.cjs';

const { ensureInstalled, ensureWebBuild, root } = lib;

ensureInstalled();
if (ensureWebBuild() !== 0) process.exit(1);

const child = spawn('npx', ['tsx', 'devserver/main.ts'], { cwd: root, stdio: 'inherit' });
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
