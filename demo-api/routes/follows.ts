// The members the signed-in member follows and its fans, newest first, over the follows table.
import { fail, type DemoModule, type DemoRequest } from '../core';
import type { DemoDb } from '../db';
import { BAD_PAGING, okWithCount, PAGE_QUERY, pageSlice, pagingOf } from '../paging';
import { AUTHORS } from './clock_data';
import {
  FOLLOW_MEMBER_NO_AVATAR,
  followOnlyMemberName,
  follows,
  isFollowing,
  type DemoFollow,
} from './interaction_tables';
import { pictureUrl } from './pictures';
import { starAuthorName } from './star_data';

/** The name of any member the demo knows, or null. */
export function followMemberName(db: DemoDb, memberId: number): string | null {
  const member = db.members.find((m) => m.id === memberId);
  if (member) return member.nickName;
  return (
    AUTHORS.find((a) => a.memberId === memberId)?.nickName ??
    starAuthorName(memberId) ??
    followOnlyMemberName(memberId)
  );
}

/** How many members one follows and how many follow it. */
export function followCounts(db: DemoDb, memberId: number) {
  const all = follows(db);
  return {
    followCount: all.filter((f) => f.memberId === memberId).length,
    fansCount: all.filter((f) => f.followMemberId === memberId).length,
  };
}

function newestFirst(rows: DemoFollow[]): DemoFollow[] {
  // Rows added later without a time are the newest.
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => {
      const ta = a.row.createTime ?? '9999';
      const tb = b.row.createTime ?? '9999';
      return ta === tb ? b.i - a.i : ta < tb ? 1 : -1;
    })
    .map(({ row }) => row);
}

function rowOf(req: DemoRequest, db: DemoDb, self: number, other: number, follow: DemoFollow) {
  const row: Record<string, unknown> = {
    memberId: other,
    nickName: followMemberName(db, other) ?? '',
    avatar: other === FOLLOW_MEMBER_NO_AVATAR ? '' : pictureUrl(req, `avatar-${other}`),
    nationality: '中国',
    createTime: follow.createTime ?? '',
  };
  const both = isFollowing(db, self, other) && isFollowing(db, other, self);
  if (!follow.bare || follow.memberId === self) row.followType = both ? 1 : 0;
  return row;
}

export const demoFollows: DemoModule = (api) => {
  /** A page of the member's follows rows, each shown as the member on the `shown` side. */
  const followList = (path: string, shown: 'followMemberId' | 'memberId') => {
    const own = shown === 'followMemberId' ? 'memberId' : 'followMemberId';
    api.get(
      path,
      {
        auth: true,
        query: PAGE_QUERY,
        reads: { entity: 'MyFansEntity', from: 'list' },
        sample: { query: { pageNum: '1', pageSize: '100' } },
      },
      ({ req, query, db, member }) => {
        const self = member!.id;
        const rows = newestFirst(follows(db).filter((f) => f[own] === self));
        const paging = pagingOf(query, 100);
        if (!paging) return fail(BAD_PAGING);
        // "count": every row, as the real server sends beside the page.
        return okWithCount(
          pageSlice(rows, paging).map((f) => rowOf(req, db, self, f[shown], f)),
          rows.length,
        );
      },
    );
  };

  followList('/api/member/follow/list', 'followMemberId');
  followList('/api/member/fans/list', 'memberId');
};
