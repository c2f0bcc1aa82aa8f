import { ok, TOKEN_HEADER, type DemoModule } from '../core';
import { imHubOf } from '../im_hub';
import { demoOrigin } from './pictures';

/** The member's IM account, for the IM sign-in after every login; its code is an integer. */
export const demoMemberIm: DemoModule = (api) => {
  api.get(
    '/api/member/getWyUser',
    { auth: true, intCode: true, reads: { entity: 'GetWyUserResponseEntity', from: 'reply' } },
    // A fresh IM token each time, which the chat server then checks; it ends with the login
    // session it was issued under.
    ({ member, api: self, req }) => {
      const account = String(member!.id);
      const hub = imHubOf(self);
      hub.seedOrigin = demoOrigin(req);
      return ok({
        wyToken: hub.issueToken(account, req.headers[TOKEN_HEADER] ?? null),
        wyId: account,
      });
    },
  );
};
