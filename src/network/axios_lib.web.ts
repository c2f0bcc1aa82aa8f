// On the web './axios_lib' is this file: axios stays in the first bundle, but is required at
// its first use (see axios_lib.ts).
import type { AxiosLib } from './axios_lib';

let lib: AxiosLib | null = null;

export function axiosLib(): AxiosLib {
  // Required here, from the same bundle: an import() would make a chunk of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  lib ??= require('axios') as AxiosLib;
  return lib;
}
