/*
 * Profiles the app's request class in Node while it sends pings to a local demo server, and prints
 * the functions that take most time per request. One list counts a function together with what it
 * calls, the other its own time only. The profiler runs in this same process, so the demo server's
 * work is part of the samples as well.
 */
import { startDemoServer } from '../demo-api/server';
import { globalReplyHandler } from '../src/module/main/app_base_config';
import { setConnectivityCheck } from '../src/network/connectivity';
import { NetWorkConfig } from '../src/network/net_work_config';
import { HttpBaseRequest } from '../src/network/net_work_request';
import { Session } from 'node:inspector/promises';
import { writeFileSync } from 'node:fs';
class PingRequest extends HttpBaseRequest { requestURL() { return '/api/demo/ping'; } }
async function main() {
  const server = await startDemoServer();
  const config = NetWorkConfig.instance; config.baseUrl = server.origin; config.exceptionConditionHandler = globalReplyHandler;
  setConnectivityCheck(() => Promise.resolve(true));
  const req = new PingRequest();
  const one = () => req.startRequestWithCompletionHandler(() => {}, () => {});
  // These requests run before the profiler starts, so loading and first compilation stay out of
  // the figures.
  for (let i = 0; i < 300; i++) await one();
  const s = new Session(); s.connect(); await s.post('Profiler.enable'); await s.post('Profiler.setSamplingInterval', { interval: 50 }); await s.post('Profiler.start');
  for (let i = 0; i < 1500; i++) await one();
  const { profile } = await s.post('Profiler.stop') as any;
  const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  // The profile lists children for each node. Turning that round lets a sample be followed from
  // its innermost frame up to the root.
  const parent = new Map<number, number>(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl = new Map<string, number>(); const selfT = new Map<string, number>();
  profile.samples.forEach((id: number, k: number) => {
    // The entry at k + 1 is the time until the next sample, so it belongs to sample k. The last
    // one counts as 0.
    const dt = (profile.timeDeltas[k + 1] ?? 0) / 1000;
    const seen = new Set<string>(); let cur: number | undefined = id; let first = true;
    // The first frame of the walk is the running function and gets the self time. The seen set
    // adds a function once per sample even when it recurses: a 0.05 ms sample in the stack a, b, a
    // adds 0.05 to a, not 0.1.
    while (cur !== undefined) { const cf = nodes.get(cur).callFrame; const key = `${cf.functionName || '(anon)'} ${cf.url.replace(/^.*\/firstload\//, '')}:${cf.lineNumber}`; if (first) { selfT.set(key, (selfT.get(key) ?? 0) + dt); first = false; } if (!seen.has(key)) { incl.set(key, (incl.get(key) ?? 0) + dt); seen.add(key); } cur = parent.get(cur); }
  });
  // Sums are in milliseconds over 1500 requests, so 3 ms prints as 2 µs. The 1500 must match the
  // loop above.
  const top = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${(v * 1000 / 1500).toFixed(0).padStart(5)}µs ${k}`).join('\n');
  console.log('--- inclusive per request'); console.log(top(new Map([...incl].filter(([k]) => k.includes('src/') || k.includes('axios')))));
  console.log('--- self'); console.log(top(selfT));
  await server.close();
}
void main();
