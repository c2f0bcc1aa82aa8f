import { globalReplyHandler } from '../src/module/main/app_base_config';
import { setConnectivityCheck } from '../src/network/connectivity';
import { NetWorkConfig } from '../src/network/net_work_config';
import type { NetWorkException } from '../src/network/net_work_excetion';
import type { HttpBaseRequest } from '../src/network/net_work_request';
import { startTestServer, type TestServer } from '../src/network/__tests__/test_server';

/**
 * The test server of the tests around the call: started before them and closed after them.
 * Before each test it forgets what it saw and its answers, and the app's requests go to it,
 * online, through the app's own reply handler.
 */
export function serveRequests(): TestServer {
  let started: TestServer | undefined;
  const now = () => {
    if (!started) throw new Error('the test server starts in beforeAll');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(() => {
    now().reset();
    setConnectivityCheck(() => Promise.resolve(true));
    const config = NetWorkConfig.instance;
    config.baseUrl = now().origin;
    config.exceptionConditionHandler = globalReplyHandler;
  });
  return {
    get origin() {
      return now().origin;
    },
    get seen() {
      return now().seen;
    },
    seenAt: (path) => now().seenAt(path),
    answer: (path, answer) => now().answer(path, answer),
    reset: () => now().reset(),
    arrived: (path, count) => now().arrived(path, count),
    close: () => now().close(),
  };
}

/** Sends `request`; resolves with the failures its handler was given. */
export async function send(request: HttpBaseRequest): Promise<NetWorkException[]> {
  const failed: NetWorkException[] = [];
  await request.startRequestWithCompletionHandler(
    () => undefined,
    (error) => void failed.push(error),
  );
  return failed;
}
