// The browser keeps no files of the app's own: a local path never names one.
export function localFileExists(_path: string | null | undefined): boolean {
  return false;
}
