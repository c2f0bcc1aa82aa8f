/*
 * Checks the exact URLs of the requests that load what a campsite offers: the combined list, and
 * the details of one room, position or service. Every case sends one request to the test server
 * and compares the recorded method, path, query and body in a single assertion. The first three
 * take a date range, the service detail only an id.
 */
import type { HttpBaseRequest } from '../../../../network/net_work_request';
import { CampsiteDetailServiceRoomRequest } from '../campsite_detail_service_room_request';
import { PositionDetailRequest } from '../position_detail_request';
import { RoomDetailRequest } from '../room_detail_request';
import { ServiceDetailRequest } from '../service_detail_request';
import { serveRequests } from '../../../../../test/request_server';

const server = serveRequests();

/**
 * Returns the same instance it fills, so the class's own methods still build the URL and the
 * arguments.
 */
function set<T extends object>(request: T, fields: Partial<T>): T {
  return Object.assign(request, fields);
}

/**
 * Shared by the dated cases, so their expected queries all end in the same two dates.
 */
const STAY = { startDate: '2022-05-01', endDate: '2022-05-03' };

// Class, path, raw query (exact, so the order of the arguments counts).
const CASES: [string, () => HttpBaseRequest, string, string][] = [
  [
    'CampsiteDetailServiceRoomRequest',
    () => set(new CampsiteDetailServiceRoomRequest(), { campId: '1', ...STAY }),
    '/api/camp/roomAndPositionAndServiceList',
    'campId=1&startDate=2022-05-01&endDate=2022-05-03',
  ],
  [
    'RoomDetailRequest',
    () => set(new RoomDetailRequest(), { roomId: '12', ...STAY }),
    '/api/camp/room/detail',
    'roomId=12&startDate=2022-05-01&endDate=2022-05-03',
  ],
  [
    'PositionDetailRequest, an id that is not a number',
    () => set(new PositionDetailRequest(), { positionId: '7&campId=2', ...STAY }),
    '/api/camp/position/detail',
    `positionId=${encodeURIComponent('7&campId=2')}&startDate=2022-05-01&endDate=2022-05-03`,
  ],
  [
    'ServiceDetailRequest',
    () => set(new ServiceDetailRequest(), { serviceId: '31' }),
    '/api/camp/service/detail',
    'serviceId=31',
  ],
];

describe('the booking requests', () => {
  it.each(CASES)('%s', async (_name, make, path, query) => {
    // The id "7&campId=2" must arrive as 7%26campId%3D2; unescaped, its "&" would start a second
    // argument.
    await make().startRequestWithCompletionHandler(
      () => undefined,
      () => undefined,
    );
    // Relies on an empty record at the start of the case, as only the first entry is read.
    const [seen] = server.seen;
    expect([seen.method, seen.path, seen.query, seen.body]).toEqual(['GET', path, query, '']);
  });
});
