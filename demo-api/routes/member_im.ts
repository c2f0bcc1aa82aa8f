import { ok, type DemoModule } from '../core';

/** The IM token the demo hands out for a member; the IM account is the member id's text. */
export function demoImToken(memberId: number): string {
  return `demo-im-token-${memberId}`;
}

/** The member's IM account, for the IM sign-in after every login; its code is an integer. */
export const demoMemberIm: DemoModule = (api) => {
  api.get(
    '/api/member/getWyUser',
    { auth: true, intCode: true, reads: { entity: 'GetWyUserResponseEntity', from: 'reply' } },
    ({ member }) => ok({ wyToken: demoImToken(member!.id), wyId: String(member!.id) }),
  );
};
