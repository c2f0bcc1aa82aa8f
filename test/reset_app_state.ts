import { ZQAppBaseConfig } from '../src/module/main/app_base_config';
import { NimUserInfoManager } from '../src/module/message/nim_user_info_manager';
import { setConnectivityCheck } from '../src/network/connectivity';
import { NetWorkConfig } from '../src/network/net_work_config';
import { Transport } from '../src/network/transport';
import { memoryBackend, SharedPreferences } from '../src/utils/preferences';

/** Fresh preferences (in memory), network singletons and transport before every test. */
export function resetAppState(): void {
  SharedPreferences.setBackend(memoryBackend());
  NetWorkConfig.resetForTests();
  ZQAppBaseConfig.resetForTests();
  NimUserInfoManager.resetForTests();
  setConnectivityCheck(null);
  Transport.setAdapter(undefined);
}
