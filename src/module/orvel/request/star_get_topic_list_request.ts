/*
 * Searches topics page by page; the argument is keyWord with a capital W, while the lists of posts
 * and circles spell it keyword.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** Topics matching a keyword, one page. */
export class StarGetTopicListRequest extends HttpBaseRequest {
  keyWord: string | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/star/topic/list';
  }

  requestArguments(): Record<string, unknown> {
    return { keyWord: this.keyWord, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
