// The browser keeps no app files of its own: the cache is empty and clearing it does nothing.
import type { FsEntry } from './tools';

export function temporaryDirectory(): FsEntry {
  return { uri: '', exists: false, delete() {} };
}
