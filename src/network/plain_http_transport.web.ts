// How the plain client sends in the browser. An XMLHttpRequest follows every redirect by itself
// and a 307 sends the body on to wherever it points, so requests with a body or headers go
// through fetch, which refuses redirects; the browser then reports no upload progress.
import type { AxiosRequestConfig } from 'axios';

import type { PlainTransport } from './plain_http_transport';

export const plainTransport: PlainTransport = {
  config: (keepsSecrets): Pick<AxiosRequestConfig, 'adapter' | 'maxRedirects'> =>
    keepsSecrets ? { adapter: 'fetch', maxRedirects: 0 } : { adapter: 'xhr', maxRedirects: 5 },
  uploadProgress: (keepsSecrets) => !keepsSecrets,
};
