import { BuildSettings } from '../config/build_settings';
import { NetWorkSetting } from '../network/net_work_setting';
import type { NimLink } from './nim_sdk';
import { imSocketUrl, webSocketLink } from './nim_socket_link';

// The web demo: the demo's chat server on the API's own origin, read at run time. A release
// build has no chat server of ours to reach.
export function defaultNimLink(): NimLink | null {
  const url = imSocketUrl(NetWorkSetting.REQUEST_BASE_URL);
  if (!BuildSettings.isDemoBuild || !url || typeof WebSocket === 'undefined') return null;
  return webSocketLink(url, WebSocket as never);
}
