// The app's start-up wiring, as the entry does it.
import '../src/module/main/app_wiring';
import { act, configure } from '@testing-library/react-native';

import { LoadingIndicator } from '../src/utils/loading';
import { BottomToastStore } from '../src/utils/platform_toast_store';
import { ZQToast } from '../src/utils/toast_util';
import { resetAppState } from './reset_app_state';

afterEach(() => {
  // The hosts may still be mounted: let them redraw inside act.
  act(() => {
    ZQToast.reset();
    BottomToastStore.reset();
    LoadingIndicator.reset();
  });
});

// Screens read and write preferences in memory; a test may install its own backend.
beforeEach(resetAppState);

// A screen test renders the whole frame; on a busy machine that can take longer than Jest's 5 s.
jest.setTimeout(20000);
// Pages load on demand; on a cold transform cache the first import of a page takes seconds.
configure({ asyncUtilTimeout: 10000 });
