import { HttpBaseRequest } from '../../../network/net_work_request';
import { doubleText } from '../../../utils/format_util';
import { MapConfig } from '../../map/map_config';

/** The text of one coordinate of the last fix; "0.0" without one. */
export function coordinateText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? doubleText(value) : '0.0';
}

/** The places of one kind of a city, page by page, from nearest to the user's last fix. */
export class CampsiteListRequest extends HttpBaseRequest {
  cityCode: string | null = null;
  /** "1" campsites, "2" repair points, "3" supply points. */
  campType = '1';
  keyword: string | null = null;
  pageNum = 1;
  pageSize = 10;

  requestURL(): string {
    return '/api/camp/index';
  }

  requestArguments(): Record<string, unknown> {
    const location = MapConfig.instance.currentLocation;
    return {
      cityCode: this.cityCode ?? '',
      localLat: coordinateText(location?.latitude),
      localLng: coordinateText(location?.longitude),
      campType: this.campType,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      // Unset: the frame writes the bare key.
      keyword: this.keyword,
    };
  }
}
