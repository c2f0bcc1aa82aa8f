import { BuildSettings } from '../config/build_settings';

/** The API server's origin, a build setting; also the origin of the agreement pages. */
export class NetWorkSetting {
  private constructor() {}

  static readonly REQUEST_BASE_URL: string = BuildSettings.apiOrigin;
}
