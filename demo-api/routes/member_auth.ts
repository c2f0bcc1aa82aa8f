import { ok, type DemoModule } from '../core';
import { realNameVerified, type DemoMember } from '../db';

// Publishing rights follow the member level and the real-name verification:
// - travel guides: level 2 and up;
// - trip recruitments: level 2 and up, and a member who has not passed real-name verification
//   is sent to verify first ("gotoAuthRecruit"); that flag is set whenever the verification is
//   missing, so a member below level 2 may carry it too and still gets no right.
// Seeded: 1001 (level 4, verified) may publish both; 1002 (level 1) neither; 1003 (level 2, not
// verified) may write guides and must verify before a recruitment.
export const MIN_LEVEL_STRATEGY = 2;
export const MIN_LEVEL_RECRUIT = 2;

export interface SubmitAuth {
  canSubmitRecruit: boolean;
  canSubmitStrategy: boolean;
  gotoAuthRecruit: boolean;
}

export function submitAuthOf(member: DemoMember): SubmitAuth {
  return {
    canSubmitRecruit: member.level >= MIN_LEVEL_RECRUIT,
    canSubmitStrategy: member.level >= MIN_LEVEL_STRATEGY,
    gotoAuthRecruit: !realNameVerified(member),
  };
}

/**
 * The signed-in member's publishing rights, asked before the guide and recruitment editors; its
 * code is an integer.
 */
export const demoMemberAuth: DemoModule = (api) => {
  api.get(
    '/api/member/getSubmitAuth',
    { auth: true, intCode: true, reads: { entity: 'UserSubmitAuthResponseEntity', from: 'reply' } },
    ({ member }) => ok(submitAuthOf(member!)),
  );
};
