import { ok, type DemoModule } from '../core';
import { imHubOf } from '../im_hub';

/** The member's IM account, for the IM sign-in after every login; its code is an integer. */
export const demoMemberIm: DemoModule = (api) => {
  api.get(
    '/api/member/getWyUser',
    { auth: true, intCode: true, reads: { entity: 'GetWyUserResponseEntity', from: 'reply' } },
    // A fresh IM token each time, which the chat server then checks.
    ({ member, api: self }) => {
      const account = String(member!.id);
      return ok({ wyToken: imHubOf(self).issueToken(account), wyId: account });
    },
  );
};
