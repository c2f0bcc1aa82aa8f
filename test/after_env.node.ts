// The app's start-up wiring, as the entry does it.
import '../src/module/main/app_wiring';
import { resetAppState } from './reset_app_state';

beforeEach(resetAppState);
