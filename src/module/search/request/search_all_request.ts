import { HttpBaseRequest } from '../../../network/net_work_request';

/** Campsites, routes and guides matching a keyword, a few of each. */
export class SearchAllRequest extends HttpBaseRequest {
  keyWord: string | null = null;
  /** Left unset by the search, so it goes as an empty text. */
  campType: string | null = null;

  requestURL(): string {
    return '/api/index/search/all';
  }

  requestArguments(): Record<string, unknown> {
    return { keyWord: this.keyWord ?? '', campType: this.campType ?? '' };
  }
}
