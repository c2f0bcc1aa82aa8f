// The app's start-up wiring, as the entry does it.
import '../src/module/main/app_wiring';
import { LoadingIndicator } from '../src/utils/loading';
import { BottomToastStore } from '../src/utils/platform_toast_store';
import { ZQToast } from '../src/utils/toast_util';
import { resetAppState } from './reset_app_state';

beforeEach(resetAppState);

// A toast's or the loading indicator's end is a timer of up to 2 s: one left by a worker's last
// file keeps the worker alive past Jest's 500 ms for its exit, and it is force exited.
afterEach(() => {
  ZQToast.reset();
  BottomToastStore.reset();
  LoadingIndicator.reset();
});
