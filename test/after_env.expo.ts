import { act } from '@testing-library/react-native';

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
});
