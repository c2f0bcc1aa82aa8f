import { HttpBaseRequest } from '../../../network/net_work_request';

/** Reports a post for a reason. */
export class ReportSaveRequest extends HttpBaseRequest {
  reportDesc: string | null = null;
  /** "1" dynamic, "2" recruitment, "3" travel guide, "4" clock-in. */
  reportSource: string | null = null;
  /** The chosen reason's dictionary key as text. */
  reportType: string | null = null;
  typeId: string | null = null;

  requestURL(): string {
    return '/api/member/report/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      reportDesc: this.reportDesc,
      reportSource: this.reportSource,
      reportType: this.reportType,
      typeId: this.typeId,
    };
  }
}
