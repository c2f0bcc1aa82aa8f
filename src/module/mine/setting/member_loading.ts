// The member's summary and profile, loaded into the user state when the mine tab opens, which
// the settings and interest pages read. Stands in for the personal centre's own loading.
import { HttpBaseRequest } from '../../../network/net_work_request';
import type { RequestRunner } from '../../../network/use_request';
import type { UserInfoProvider } from '../../../providers/user_provider';
import { MemberIndexEntity } from '../model/member_index_entity';
import { MemberInfoEntity } from '../model/member_info_entity';

class MemberIndexLoad extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/index';
  }
}

class MemberDetailLoad extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/detail';
  }
}

type Runner = Pick<RequestRunner, 'run'>;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Both loads at once. A reply without data stores nothing; a refusal toasts its message and a
 * failure its text (the request hook's defaults).
 */
export function loadMemberData(
  userInfo: UserInfoProvider,
  runners: { index: Runner; info: Runner },
): void {
  void runners.index.run(new MemberIndexLoad(), {
    onOk: (data) => {
      if (isMap(data)) userInfo.setMemberIndex(MemberIndexEntity.fromJson(data));
    },
  });
  void runners.info.run(new MemberDetailLoad(), {
    onOk: (data) => {
      if (!isMap(data)) return;
      // A member who never gave an address has none in the reply.
      const address = data.address === undefined || data.address === null ? '' : data.address;
      userInfo.setMemberInfo(MemberInfoEntity.fromJson({ ...data, address }));
    },
  });
}
