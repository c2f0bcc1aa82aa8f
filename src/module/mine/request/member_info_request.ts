import { HttpBaseRequest } from '../../../network/net_work_request';

/**
 * The signed-in member's full profile. Callers put the empty text under "address" when the
 * reply lacks it (`withAddress`) before reading the entity.
 */
export class MemberRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/detail';
  }
}

/** The profile map with "address" set to the empty text when it is missing or null. */
export function withAddress(data: Record<string, unknown>): Record<string, unknown> {
  return data.address === undefined || data.address === null ? { ...data, address: '' } : data;
}
