/*
 * Measures what a request costs on the client side by sending the same ping to a local demo server
 * in three ways: plain axios, axios with the fetch adapter, and the app's own request class. After
 * a warm-up, each way is timed in rounds, and the median time per request is printed in
 * microseconds, followed by every round.
 */
import axios from 'axios';
import { startDemoServer } from '../demo-api/server';
import { globalReplyHandler } from '../src/module/main/app_base_config';
import { setConnectivityCheck } from '../src/network/connectivity';
import { fetchAdapter } from '../src/network/fetch_adapter';
import { NetWorkConfig } from '../src/network/net_work_config';
import { HttpBaseRequest } from '../src/network/net_work_request';
/**
 * The path must match the url used by the two axios variants, or the figures would not compare the
 * same work.
 */
class PingRequest extends HttpBaseRequest { requestURL() { return '/api/demo/ping'; } }
async function main() {
  const server = await startDemoServer();
  const config = NetWorkConfig.instance; config.baseUrl = server.origin; config.exceptionConditionHandler = globalReplyHandler;
  // This check resolves at once, so it adds next to nothing to the frame figure.
  setConnectivityCheck(() => Promise.resolve(true));
  const url = `${server.origin}/api/demo/ping`;
  const ad = fetchAdapter();
  const variants: Record<string, () => Promise<unknown>> = {
    bare: () => axios.get(url),
    bareFetchAdapter: () => axios.get(url, { adapter: ad }),
    // A new request object is made per call, so its construction is part of the measured time.
    frame: () => { const req = new PingRequest(); return req.startRequestWithCompletionHandler(() => {}, (e) => { throw new Error(String(e)); }); },
  };
  // Calls run one after another. Nanoseconds are divided by 1e3 and by n: 300,000,000 ns over 150
  // calls is 2000 µs each.
  const run = async (fn: () => Promise<unknown>, n: number) => { const s = process.hrtime.bigint(); for (let i = 0; i < n; i++) await fn(); return Number(process.hrtime.bigint() - s) / 1e3 / n; };
  // Results are thrown away here, as the first calls also pay for compiling and for opening
  // connections.
  for (const fn of Object.values(variants)) await run(fn, 200);
  const res: Record<string, number[]> = {};
  // Each round times all variants in turn, so drift in the machine's speed touches them alike.
  for (let r = 0; r < 8; r++) for (const [k, fn] of Object.entries(variants)) (res[k] ??= []).push(await run(fn, 150));
  const med = (a: number[]) => [...a].sort((x, y) => x - y)[a.length >> 1];
  for (const [k, v] of Object.entries(res)) console.log(k.padEnd(18), med(v).toFixed(0), 'µs', v.map((x) => x.toFixed(0)).join(' '));
  await server.close();
}
void main();
