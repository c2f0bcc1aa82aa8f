import { act } from '@testing-library/react-native';

import { ZQAppBaseConfig } from '../src/module/main/app_base_config';
import { NimUserInfoManager } from '../src/module/message/nim_user_info_manager';
import { setConnectivityCheck } from '../src/network/connectivity';
import { NetWorkConfig } from '../src/network/net_work_config';
import { Transport } from '../src/network/transport';
import { resetPlatform } from '../src/platform/layer';
import { ClickUtil } from '../src/utils/click_util';
import { LoadingIndicator } from '../src/utils/loading';
import { memoryBackend, SharedPreferences } from '../src/utils/preferences';
import { ZQToast } from '../src/utils/toast_util';

afterEach(() => {
  // The hosts may still be mounted: let them redraw inside act.
  act(() => {
    ZQToast.reset();
    LoadingIndicator.reset();
  });
  resetPlatform();
  ClickUtil.reset();
});

beforeEach(() => {
  // Screens read and write preferences in memory; a test may install its own backend.
  SharedPreferences.useBackend(memoryBackend());
  NetWorkConfig.resetForTests();
  ZQAppBaseConfig.resetForTests();
  NimUserInfoManager.resetForTests();
  setConnectivityCheck(null);
  Transport.setAdapter(undefined);
});
