// One clock: on a machine outside China, a comment and an order written in the same minute carry
// the same China time, as do replies, dynamics, recruitments, guides and campsite reports. The
// tests run in China time, so the writes run in a process of another zone.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const WRITES = path.join(__dirname, 'fixtures', 'china_clock_writes.ts');

function writesIn(zone: string): Record<string, string> {
  const run = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [WRITES], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
    timeout: 60_000,
  });
  if (run.status !== 0) throw new Error(run.stderr || `exit ${run.status}`);
  return JSON.parse(run.stdout);
}

describe('the times the demo writes', () => {
  it.each(['UTC', 'America/Los_Angeles'])('are China time on a machine in %s', (zone) => {
    const times = writesIn(zone);
    expect(times).toEqual({
      comment: '2022-05-10 10:00:00',
      reply: '2022-05-10 10:00:00',
      order: '2022-05-10 10:00:00',
      dynamic: '2022-05-10 10:00:00',
      recruit: '2022-05-10 10:00:00',
      campsiteReport: '2022-05-10 10:00:00',
      guide: '2022-05-10 10:00:00',
    });
  });
});
