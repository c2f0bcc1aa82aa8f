import { HttpBaseRequest } from '../../../network/net_work_request';

/** One page of the member's notices of one kind ("2" comments, "1" follows, "3" likes, "0" system). */
export class SystemMessageRequest extends HttpBaseRequest {
  messageType = '';
  pageNum = 1;
  pageSize = 10;

  requestURL(): string {
    return '/api/member/message/index';
  }

  requestArguments(): Record<string, unknown> {
    return { messageType: this.messageType, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
