import { File } from 'expo-file-system';

/** Whether a file exists at a local path (a "file:" address or a plain path). Never throws. */
export function localFileExists(path: string | null | undefined): boolean {
  if (!path) return false;
  try {
    return new File(path.startsWith('file:') || path.startsWith('/') ? path : `file://${path}`)
      .exists;
  } catch {
    return false;
  }
}
