import { memoryBackend, SharedPreferences } from '../src/utils/preferences';

beforeEach(() => {
  SharedPreferences.useBackend(memoryBackend());
});
