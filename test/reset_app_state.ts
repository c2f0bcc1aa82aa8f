import { memoryBackend, SharedPreferences } from '../src/utils/preferences';
import { resetRegisteredState } from '../src/utils/test_reset';

/**
 * Before every test: preferences in memory, and every singleton the test has loaded back to a
 * fresh start (each registers its own reset).
 */
export function resetAppState(): void {
  SharedPreferences.setBackend(memoryBackend());
  resetRegisteredState();
}
