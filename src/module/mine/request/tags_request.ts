import { HttpBaseRequest } from '../../../network/net_work_request';

/**
 * The entries of one server dictionary, {dictKey, dictValue} each, in the server's order:
 * "2000" interest tags by category, "1100" kinds of places around a campsite.
 */
export class TagsRequest extends HttpBaseRequest {
  dictCode: string | null = null;

  requestURL(): string {
    return '/api/dict/list';
  }

  requestArguments(): Record<string, unknown> {
    return { dictCode: this.dictCode };
  }
}
