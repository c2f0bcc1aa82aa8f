// The app's temporary (cache) directory, which the settings page sizes and clears.
import { Paths } from 'expo-file-system';

import type { FsEntry } from './tools';

export function temporaryDirectory(): FsEntry {
  return Paths.cache;
}
