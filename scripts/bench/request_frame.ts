// The request frame's cost per request against bare axios, both sending the same GET to the
// local demo API server one after another, in alternating rounds. Fails when the frame takes over
// 1.2 times as long: the median of the rounds' ratios, so that a burst of load from other work
// on the machine, which slows a few rounds, does not decide the result (the ratio of the totals
// is printed beside it). Short rounds, many of them: eight rounds of 250 let two runs of one
// commit land at 1.16 and 1.22; the median of 256 rounds of 25 moves by about ±0.02 between runs.
import axios from 'axios';

import { startDemoServer } from '../../demo-api/server';
import { globalReplyHandler } from '../../src/module/main/app_base_config';
import { setConnectivityCheck } from '../../src/network/connectivity';
import { NetWorkConfig } from '../../src/network/net_work_config';
import { HttpBaseRequest } from '../../src/network/net_work_request';
import { judge, median } from '../bench_figures';

const ROUND = 25;
const ROUNDS = Number(process.env.BENCH_ROUNDS) > 0 ? Number(process.env.BENCH_ROUNDS) : 256;
const REQUESTS = ROUND * ROUNDS;
const LIMIT = 1.2;

class PingRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/demo/ping';
  }
}

async function main(): Promise<void> {
  const server = await startDemoServer();
  const config = NetWorkConfig.instance;
  config.baseUrl = server.origin;
  config.exceptionConditionHandler = globalReplyHandler;
  // Node has no NetInfo; a phone answers the check at once.
  setConnectivityCheck(() => Promise.resolve(true));

  const url = `${server.origin}/api/demo/ping`;
  const bare = async () => {
    await axios.get(url);
  };
  const request = new PingRequest();
  const frame = () =>
    request.startRequestWithCompletionHandler(
      () => {},
      (error) => {
        throw new Error(`frame request failed: ${error.toString()}`);
      },
    );

  const run = async (fn: () => Promise<void>, n: number): Promise<number> => {
    const start = process.hrtime.bigint();
    for (let i = 0; i < n; i++) await fn();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };

  await run(bare, 200);
  await run(frame, 200);
  let bareMs = 0;
  let frameMs = 0;
  const ratios: number[] = [];
  // Alternate rounds so that drift of the machine hits both sides alike.
  for (let done = 0; done < REQUESTS; done += ROUND) {
    const b = await run(bare, ROUND);
    const f = await run(frame, ROUND);
    bareMs += b;
    frameMs += f;
    ratios.push(f / b);
  }
  await server.close();

  const perBare = (bareMs / REQUESTS) * 1000;
  const perFrame = (frameMs / REQUESTS) * 1000;
  const ratio = median(ratios);
  console.log(`bare axios: ${perBare.toFixed(0)} µs per request (${REQUESTS} requests)`);
  console.log(`frame:      ${perFrame.toFixed(0)} µs per request (${REQUESTS} requests)`);
  const sorted = [...ratios].sort((x, y) => x - y);
  const quartile = (p: number) => sorted[Math.floor((sorted.length - 1) * p)].toFixed(3);
  console.log(
    `rounds:     ${ratios.length} of ${ROUND}, quartiles ${quartile(0.25)} ${quartile(0.75)}`,
  );
  console.log(`totals:     ${(frameMs / bareMs).toFixed(3)}`);
  judge(`request frame / bare axios, median of ${ratios.length} rounds`, ratio, LIMIT);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
