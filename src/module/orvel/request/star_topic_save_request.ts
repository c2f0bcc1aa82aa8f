import { HttpBaseRequest } from '../../../network/net_work_request';

/** Creates a topic; the reply's data is the new topic. */
export class StarTopicSaveRequest extends HttpBaseRequest {
  topicName: string | null = null;

  requestURL(): string {
    return '/api/star/topic/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { topicName: this.topicName };
  }
}
