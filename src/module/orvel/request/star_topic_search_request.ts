import { HttpBaseRequest } from '../../../network/net_work_request';

/** Hot, found and earlier topics for the text typed so far ("keyWord", capital W). */
export class StarTopicSearchRequest extends HttpBaseRequest {
  keyWord: string | null = null;

  requestURL(): string {
    return '/api/star/topic/search';
  }

  requestArguments(): Record<string, unknown> {
    return { keyWord: this.keyWord };
  }
}
