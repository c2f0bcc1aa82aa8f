import { HttpBaseRequest } from '../../../network/net_work_request';

/** Some of every kind (circles, articles, dynamics, recruitments, topics) for one keyword. */
export class StarSearchAllRequest extends HttpBaseRequest {
  keyWord: string | null = null;

  requestURL(): string {
    return '/api/star/search/all';
  }

  requestArguments(): Record<string, unknown> {
    return { keyWord: this.keyWord };
  }
}
