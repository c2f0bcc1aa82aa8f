import { HttpBaseRequest } from '../../../network/net_work_request';

/** Hands the server the member's legal name, ID number and own photo. Never log its fields. */
export class MemberSaveCardInfoRequest extends HttpBaseRequest {
  faceRecognition = '';
  idCard = '';
  realName = '';

  requestURL(): string {
    return '/api/member/saveCardInfo';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { faceRecognition: this.faceRecognition, idCard: this.idCard, realName: this.realName };
  }
}
