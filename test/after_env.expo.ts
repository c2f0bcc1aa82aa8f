import { resetPlatform } from '../src/platform/layer';
import { LoadingIndicator } from '../src/utils/loading';
import { memoryBackend, SharedPreferences } from '../src/utils/preferences';
import { ZQToast } from '../src/utils/toast_util';

afterEach(() => {
  ZQToast.reset();
  LoadingIndicator.reset();
  resetPlatform();
});

beforeEach(() => {
  // Screens read and write preferences in memory; a test may install its own backend.
  SharedPreferences.useBackend(memoryBackend());
});
