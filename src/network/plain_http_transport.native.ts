// How the plain client sends on a phone: React Native's XMLHttpRequest, with progress both
// ways. The system's HTTP stack follows redirects itself; the client checks where the reply
// came from and fails a request with a body or headers that ended at another origin.
import type { AxiosRequestConfig } from 'axios';

import type { PlainTransport } from './plain_http_transport';

export const plainTransport: PlainTransport = {
  config: (keepsSecrets): Pick<AxiosRequestConfig, 'adapter' | 'maxRedirects'> => ({
    adapter: 'xhr',
    maxRedirects: keepsSecrets ? 0 : 5,
  }),
  uploadProgress: () => true,
};
