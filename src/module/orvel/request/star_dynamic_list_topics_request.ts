/*
 * Reads a topic's posts page by page; topic 7, page 2 goes out as topicId=7&pageNum=2&pageSize=10,
 * with the topic before the paging.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** The dynamics of one topic. */
export class StarDynamicListTopicsRequest extends HttpBaseRequest {
  topicId: string | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/star/dynamic/listByTopicId';
  }

  requestArguments(): Record<string, unknown> {
    return { topicId: this.topicId, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
