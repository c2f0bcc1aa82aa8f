import { fail, type DemoModule } from '../core';
import { commentJson } from './interaction';
import { comments } from './interaction_tables';

// The comment list of a commented thing, page by page, with the total at the top level.

const COMMENT_TYPES = ['1', '2', '3', '4', '5'];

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
      const pageNum = Number(query.pageNum);
      const pageSize = Number(query.pageSize);
      if (pageNum < 1 || pageSize < 1 || pageSize > 100) return fail('分页参数错误');
      const typeId = Number(query.typeId);
      const all = comments(db).filter((c) => c.commentType === commentType && c.typeId === typeId);
      const page = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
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
};
