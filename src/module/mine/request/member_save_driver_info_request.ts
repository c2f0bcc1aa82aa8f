import { HttpBaseRequest } from '../../../network/net_work_request';

/** Hands the server the photos of both pages of the member's driving licence. */
export class MemberSaveDriverInfoRequest extends HttpBaseRequest {
  driverLicenseMain = '';
  driverLicenseVice = '';

  requestURL(): string {
    return '/api/member/saveDriverInfo';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { driverLicenseMain: this.driverLicenseMain, driverLicenseVice: this.driverLicenseVice };
  }
}
