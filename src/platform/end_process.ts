import { BackHandler } from 'react-native';

// Ends the app process. Android closes the app; iOS offers apps no way to quit themselves, so
// there the app stays on the blank page it shows after ending.
export function endProcess(code: number): void {
  void code;
  BackHandler.exitApp();
}
