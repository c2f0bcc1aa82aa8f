// How the plain client sends on Node (scripts, the Node tests): axios's own HTTP adapter, which
// reports upload and download progress and refuses redirects when told to.
import type { AxiosRequestConfig } from 'axios';

export interface PlainTransport {
  /** The adapter and options for a request, by whether it carries a body or headers. */
  config(keepsSecrets: boolean): Pick<AxiosRequestConfig, 'adapter' | 'maxRedirects'>;
  /** Whether uploads report their progress (otherwise the stall guard allows for the body). */
  uploadProgress(keepsSecrets: boolean): boolean;
}

export const plainTransport: PlainTransport = {
  config: (keepsSecrets) => ({ adapter: 'http', maxRedirects: keepsSecrets ? 0 : 5 }),
  uploadProgress: () => true,
};
