import { HttpBaseRequest } from '../../../network/net_work_request';

/** One dictionary entry's value as plain text in "data" ("3100": the outside-login row). */
export class GetDictDetailRequest extends HttpBaseRequest {
  dictCode: string | null = null;

  requestURL(): string {
    return '/api/dict/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { dictCode: this.dictCode };
  }
}
