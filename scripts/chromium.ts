// Debian's Chromium for the browser roads and the web start benchmark, with a Chinese font;
// installed with apt-get when missing and we are root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium's flags for quiet, repeatable runs. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--lang=zh-CN',
];

function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const found = which.stdout.trim();
  return found && existsSync(found) ? found : null;
}

function hasCjkFont(): boolean {
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh 2>/dev/null | head -1'], { encoding: 'utf8' });
  return r.stdout.trim().length > 0;
}

/** Chromium and a Chinese font from Debian; installed when missing and we are root. */
export function ensureBrowser(): string {
  const packages: string[] = [];
  if (!findChromium()) packages.push('chromium');
  if (!hasCjkFont()) packages.push('fonts-noto-cjk');
  if (packages.length > 0) {
    if (process.getuid?.() !== 0) {
      console.error(
        `The browser roads need Debian's ${packages.join(' and ')}. Install them with:\n` +
          `  sudo apt-get install -y ${packages.join(' ')}`,
      );
      process.exit(1);
    }
    console.log(`Installing ${packages.join(', ')} with apt-get …`);
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  const path = findChromium();
  if (!path) {
    console.error('Chromium is still missing after the install.');
    process.exit(1);
  }
  return path;
}
