import type { DemoApi } from '../demo-api';
import { imHubOf, memoryImLink, type ImHub } from '../demo-api/im_hub';
import { setNimLink } from '../src/platform/nim_sdk';

/** Links the IM simulator to the in-memory chat server of `api`; gives that server. */
export function linkImHub(api: DemoApi): ImHub {
  const hub = imHubOf(api);
  setNimLink(memoryImLink(hub));
  return hub;
}
