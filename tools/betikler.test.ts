// @vitest-environment node
import { spawn } from 'node:child_process';
import path from 'node:path';
import { expect, it } from 'vitest';

const kok = path.resolve(import.meta.dirname, '..');

it('hands the flags after "npm start --" to the dev server, which serves the app on the port asked for', async () => {
  const port = 5311 + Math.floor(Math.random() * 400);
  const surec = spawn('npm', ['start', '--silent', '--', '--port', String(port), '--strictPort'], {
    cwd: kok,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let cikti = '';
  surec.stdout.on('data', (parca: Buffer) => (cikti += parca.toString()));
  surec.stderr.on('data', (parca: Buffer) => (cikti += parca.toString()));
  try {
    // Colours may still come through: the address is read without them.
    // eslint-disable-next-line no-control-regex
    await expect.poll(() => cikti.replace(/\u001b\[[0-9;]*m/g, ''), { timeout: 20_000 }).toContain(`:${port}/`);
    const sayfa = await (await fetch(`http://127.0.0.1:${port}/`)).text();
    expect(sayfa).toContain('/main.tsx');
  } finally {
    // The whole group: npm, the workspace's npm and Vite.
    if (surec.pid !== undefined) process.kill(-surec.pid, 'SIGTERM');
  }
}, 30_000);
