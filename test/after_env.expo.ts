import { resetPlatform } from '../src/platform/layer';
import { LoadingIndicator } from '../src/utils/loading';
import { ZQToast } from '../src/utils/toast_util';

afterEach(() => {
  ZQToast.reset();
  LoadingIndicator.reset();
  resetPlatform();
});
