/*
 * Answers one paged GET route over a member's notices, which come from two sources. Comments,
 * likes, collections and system notices are stored rows in a per-member table and are filtered by
 * type, while follower notices are worked out from the follow tables on each request. Either list
 * is cut to the requested page first, and then each remaining notice is turned into a reply row
 * with its sender's name, avatar and cover address. Nothing here sorts by time, so both sources
 * must deliver their notices newest first.
 */
import { fail, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { BAD_PAGING, okWithCount, pageSlice, pagingOf } from '../paging';
import { AUTHORS } from './clock_data';
import { follows, isFollowing } from './interaction_tables';
import { pictureUrl } from './pictures';

// The member's notices: comments on their posts ("2"), new followers ("1"), likes and
// collections ("3") and system notices ("0"), newest first, in pages.

export interface DemoNotice {
  /**
   * Absent on system notices; author() then supplies a fixed sender name.
   */
  memberId?: number;
  /**
   * Likes are stored as '5' and collections as '3'. A request for '3' returns both, and the row
   * keeps the stored value.
   */
  messageType: string;
  messageTitle?: string;
  messageDesc?: string;
  commentDesc?: string;
  commentType?: number;
  collectType?: number;
  supportType?: number;
  clockType?: number;
  typeId?: string;
  cover?: string;
  createTime: string;
}

/** The notice kinds asked for by "messageType". */
const KINDS: Record<string, (n: DemoNotice) => boolean> = {
  '2': (n) => n.messageType === '2',
  '3': (n) => n.messageType === '3' || n.messageType === '5',
  '0': (n) => n.messageType === '0',
};

/**
 * Padding keeps the text at a fixed width: time(20, 9) gives "2026-12-20 09:15:00". Day and hour
 * are not range-checked, so callers must pass valid ones.
 */
const time = (day: number, hour: number) =>
  `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:15:00`;

function seedNotices(): DemoNotice[] {
  // Three comments fall on each day, four hours apart. For i = 4 the day is 26 - 1 = 25 and the
  // hour 20 - 4 = 16. The sender index runs from 1 to 6, so AUTHORS needs at least seven entries.
  const comments: DemoNotice[] = [
    { commentType: 1, clockType: 1, typeId: '1', commentDesc: '照片拍得真好，营地夜景太美了！' },
    { commentType: 1, clockType: 2, typeId: '2', commentDesc: '视频里的溪水声好治愈' },
    { commentType: 3, typeId: '11', commentDesc: '求问这个帐篷的型号' },
    { commentType: 4, typeId: '21', commentDesc: '还差人吗？我也想去' },
    { commentType: 5, typeId: '501', commentDesc: '攻略很详细，收藏了' },
    { commentType: 2, typeId: '31', commentDesc: '文章写得很有画面感' },
    { commentType: 1, clockType: 1, typeId: '3', commentDesc: '下次带上我' },
    { commentType: 1, clockType: 2, typeId: '6', commentDesc: '航拍镜头很震撼' },
    { commentType: 3, typeId: '12', commentDesc: '同款天幕！' },
    { commentType: 5, typeId: '502', commentDesc: '按这个路线走了一遍，很顺' },
    { commentType: 1, clockType: 1, typeId: '4', commentDesc: '这家营地的早餐怎么样？' },
    { commentType: 1, clockType: 2, typeId: '10', commentDesc: '星空延时太美了' },
  ].map((c, i) => ({
    ...c,
    memberId: AUTHORS[1 + (i % 6)].memberId,
    messageType: '2',
    messageDesc: '评论了你',
    cover: `notice-cover-${c.typeId}`,
    createTime: time(26 - Math.floor(i / 3), 20 - (i % 3) * 4),
  }));
  // Each entry is one day older than the one before, so the list order must stay as it is.
  const likes: DemoNotice[] = [
    { messageType: '5', supportType: 7, typeId: '501', messageDesc: '赞了你的攻略' },
    { messageType: '3', collectType: 5, typeId: '31', messageDesc: '收藏了你的文章' },
    { messageType: '5', supportType: 1, clockType: 2, typeId: '2', messageDesc: '赞了你的打卡' },
    { messageType: '3', collectType: 2, typeId: '502', messageDesc: '收藏了你的攻略' },
    { messageType: '5', supportType: 5, typeId: '11', messageDesc: '赞了你的动态' },
    { messageType: '3', collectType: 8, clockType: 1, typeId: '1', messageDesc: '收藏了你的打卡' },
    { messageType: '5', supportType: 6, typeId: '21', messageDesc: '赞了你的招募' },
  ].map((l, i) => ({
    ...l,
    memberId: AUTHORS[1 + (i % 6)].memberId,
    cover: `notice-cover-${l.typeId}`,
    createTime: time(25 - i, 9 + i),
  }));
  const system: DemoNotice[] = [
    {
      messageType: '0',
      messageTitle: '元旦露营季开启',
      messageDesc: '元旦期间预订营位可享会员专属折扣，积分翻倍，快去看看吧。',
      createTime: time(26, 10),
    },
    {
      messageType: '0',
      messageTitle: '安全提示',
      messageDesc: '冬季露营请注意防寒保暖，切勿在帐篷内使用明火或燃气取暖设备。'.repeat(4),
      createTime: time(20, 9),
    },
    {
      messageType: '0',
      messageTitle: '实名认证审核通过',
      messageDesc: '你的实名认证已通过审核，现在可以发布行程招募了。',
      createTime: time(12, 16),
    },
  ];
  // The groups are joined without a common sort. That works because a request picks a single
  // group, and each is already newest first.
  return [...comments, ...likes, ...system];
}

/**
 * Only member 1001 is seeded; the route treats a member without an entry as having no notices.
 */
export function noticesOf(db: DemoDb): Map<number, DemoNotice[]> {
  return table(db, 'memberNotices', () => new Map([[1001, seedNotices()]]));
}

/** Members who followed 1001 before the demo's follows table starts (2002 is followed back). */
function earlierFollowers(db: DemoDb): Map<number, number[]> {
  return table(db, 'noticeFollowers', () => new Map([[1001, [1002, 2002]]]));
}

/** Follower notices: who follows the member, newest first, and whether followed back. */
function followerNotices(db: DemoDb, memberId: number) {
  // Reversing puts the last matching row first, so the table's end counts as the newest follow.
  const later = follows(db)
    .filter((f) => f.followMemberId === memberId)
    .map((f) => f.memberId)
    .reverse();
  // A Set keeps the first occurrence, so someone in both lists keeps the newer place: [1005, 1002]
  // followed by [1002, 2002] becomes [1005, 1002, 2002].
  const all = [...new Set([...later, ...(earlierFollowers(db).get(memberId) ?? [])])];
  // The time comes from the position, not from the follow itself: the first follower gets the
  // 26th, the second the 25th. A new follower therefore moves the others back a day.
  return all.map((follower, i) => ({
    memberId: follower,
    messageType: '1',
    messageDesc: '关注了你',
    followType: isFollowing(db, memberId, follower) ? 1 : 0,
    createTime: time(26 - i, 12),
  }));
}

/**
 * The member record wins over the seeded author list, so a changed nickname there shows up in
 * notices. An id found in neither gives an empty name.
 */
function author(db: DemoDb, memberId: number | undefined) {
  if (memberId === undefined) return { nickName: '塔努洛岩', avatar: '' };
  const m = db.members.find((x) => x.id === memberId);
  if (m) return { nickName: m.nickName, avatar: m.avatar };
  return { nickName: AUTHORS.find((a) => a.memberId === memberId)?.nickName ?? '', avatar: '' };
}

/**
 * Title and description fall back to empty text, while the other missing fields stay undefined.
 */
function row(req: DemoRequest, db: DemoDb, n: DemoNotice & { followType?: number }) {
  const who = author(db, n.memberId);
  return {
    avatar: n.memberId === undefined ? '' : who.avatar,
    nickName: who.nickName,
    memberId: n.memberId,
    createTime: n.createTime,
    messageTitle: n.messageTitle ?? '',
    messageDesc: n.messageDesc ?? '',
    commentDesc: n.commentDesc,
    typeCover: n.cover ? pictureUrl(req, n.cover) : undefined,
    typeId: n.typeId,
    messageType: n.messageType,
    commentType: n.commentType,
    collectType: n.collectType,
    supportType: n.supportType,
    clockType: n.clockType,
    followType: n.followType,
  };
}

export const demoMemberMessage: DemoModule = (api) => {
  api.get(
    '/api/member/message/index',
    {
      auth: true,
      intCode: true,
      query: {
        messageType: { type: 'string', required: true },
        pageNum: { type: 'int', required: true },
        pageSize: { type: 'int', required: true },
      },
      reads: { entity: 'SystemMessageResponse', from: 'reply' },
      sample: { query: { messageType: '2', pageNum: '1', pageSize: '10' } },
    },
    ({ query, db, member, req }) => {
      const type = query.messageType;
      const paging = pagingOf(query, 100);
      if (!paging) return fail(BAD_PAGING);
      let all: (DemoNotice & { followType?: number })[];
      // Followers need their own branch because KINDS has no '1'. An unknown type is an error, but
      // a known type without notices is an empty page.
      if (type === '1') all = followerNotices(db, member!.id);
      else if (KINDS[type]) all = (noticesOf(db).get(member!.id) ?? []).filter(KINDS[type]);
      else return fail('消息类型错误');
      const page = pageSlice(all, paging);
      // The count covers the whole filtered list, not just this page.
      return okWithCount(
        page.map((n) => row(req, db, n)),
        all.length,
      );
    },
  );
};
