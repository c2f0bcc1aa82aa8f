/*
 * Serves one page of the comments on a thing, and the clip behind the video posts. The list route
 * filters the shared comments table by type and id, then cuts the page, while the video route only
 * checks that some post carries the requested name before sending the one clip.
 */
import { fail, type DemoModule } from '../core';
import { BAD_PAGING, pageSlice, pagingOf } from '../paging';
import { commentJson, commentTargetVisible } from './interaction';
import { campClocks, comments } from './interaction_tables';
import { CLIP_WEBM_BASE64 } from './clock_video_clip';

// The comment list of a commented thing, page by page, with the total at the top level; and
// the videos of the seeded video posts.

const COMMENT_TYPES = ['1', '2', '3', '4', '5'];

let clip: Uint8Array | null = null;

function clipBytes(): Uint8Array {
  // Decoded on the first request and kept for the later ones; atob yields one character per byte,
  // so the char codes are the bytes.
  clip ??= Uint8Array.from(atob(CLIP_WEBM_BASE64), (c) => c.charCodeAt(0));
  return clip;
}

export const demoClockComments: DemoModule = (api) => {
  api.get(
    '/api/index/comment/list',
    {
      query: {
        typeId: { type: 'int', required: true },
        commentType: { type: 'string', required: true },
        pageNum: { type: 'int', required: true },
        pageSize: { type: 'int', required: true },
      },
      reads: { entity: 'CommentInfoEntity', from: 'list' },
      sample: { query: { typeId: '1', commentType: '1', pageNum: '1', pageSize: '100' } },
    },
    ({ req, query, db, member }) => {
      const commentType = query.commentType;
      if (!COMMENT_TYPES.includes(commentType)) return fail('评论类型错误');
      const paging = pagingOf(query, 100);
      if (!paging) return fail(BAD_PAGING);
      const typeId = Number(query.typeId);
      // A target the viewer may not see gives an empty list with count 0, not an error.
      const all = commentTargetVisible(db, commentType, typeId, member?.id)
        ? comments(db).filter((c) => c.commentType === commentType && c.typeId === typeId)
        : [];
      // The count comes from the whole list, not the page: 105 matching comments report 105 on
      // every page.
      const page = pageSlice(all, paging);
      return {
        status: 200,
        body: {
          code: '0',
          msg: '操作成功',
          count: all.length,
          data: page.map((c) => commentJson(req, db, c, member?.id)),
        },
      };
    },
  );

  api.get('/demo/videos/:name', { reads: null }, ({ params, db }) => {
    // The suffix is optional: "clock-2.mp4" and "clock-2" both look for a post whose video is
    // "clock-2".
    const name = params.name.replace(/\.mp4$/, '');
    if (!campClocks(db).some((c) => c.video === name)) {
      return { status: 404, body: 'not found', contentType: 'text/plain; charset=utf-8' };
    }
    return { status: 200, body: clipBytes(), contentType: 'video/webm' };
  });
};
