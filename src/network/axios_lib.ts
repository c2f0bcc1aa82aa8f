// The axios library behind the request frame. Phones set it up at start, as any import; the web
// sets it up at the first call or after its first frame (axios_lib.web.ts), so that its 75 KB do
// not delay the first paint. Value uses go through `axiosLib()`; types are imported as types.
import * as axios from 'axios';

export type AxiosLib = typeof axios;

export function axiosLib(): AxiosLib {
  return axios;
}
