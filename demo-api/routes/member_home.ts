// Another member's home as anyone sees it: profile, level, counts and whether the signed-in
// member follows them. No login needed; with a token, "memberFollow" is that member's view.
import { fail, ok, type DemoModule } from '../core';
import { followCounts, followMemberName } from './follows';
import { isFollowing } from './interaction_tables';
import { pictureUrl } from './pictures';

const HOME_LEVEL_NAMES = ['露营新人', '山野玩家', '营地达人', '荒野大咖', '户外领袖', '传奇旅人'];

/** Levels of the members who are not seeded accounts; the rest start at 1. */
const AUTHOR_LEVELS: Record<number, number> = { 2001: 5, 2002: 6, 2003: 3, 2004: 2 };

/** Interests as members typed them: one with an empty piece, one that is only a comma. */
const INTERESTS: Record<number, string> = { 2002: '徒步,,露营', 2004: ',' };

export const demoMemberHome: DemoModule = (api) => {
  api.get(
    '/api/index/member/detail',
    {
      query: { memberId: { type: 'string', required: true } },
      reads: { entity: 'UserDetailResponseEntity', from: 'reply' },
      sample: { query: { memberId: '2002' } },
    },
    ({ req, query, db, member }) => {
      const text = query.memberId ?? '';
      const id = /^\d{1,9}$/.test(text) ? Number(text) : null;
      const name = id === null ? null : followMemberName(db, id);
      if (id === null || name === null) return fail('用户不存在');
      const seeded = db.members.find((m) => m.id === id);
      const level = Math.min(Math.max(seeded?.level ?? AUTHOR_LEVELS[id] ?? 1, 1), 6);
      return ok({
        memberId: id,
        nickName: name,
        avatar: pictureUrl(req, `avatar-${id}`),
        memberLevel: level,
        memberLevelName: HOME_LEVEL_NAMES[level - 1],
        ...followCounts(db, id),
        interestTag: INTERESTS[id] ?? '徒步,露营',
        memberFollow: member ? isFollowing(db, member.id, id) : false,
        age: '',
        constellation: '',
      });
    },
  );
};
