import { HttpBaseRequest } from '../../../network/net_work_request';
import { MapConfig } from '../../map/map_config';
import { coordinateText } from './campsite_list_request';

/** One place of the campsite family in full, with its distance from the user's last fix. */
export class CampsiteDetailRequest extends HttpBaseRequest {
  campId = '';

  requestURL(): string {
    return '/api/camp/detail';
  }

  requestArguments(): Record<string, unknown> {
    const location = MapConfig.instance.currentLocation;
    return {
      campId: this.campId,
      localLat: coordinateText(location?.latitude),
      localLng: coordinateText(location?.longitude),
    };
  }
}
