import { resetAppState } from './reset_app_state';

beforeEach(resetAppState);
