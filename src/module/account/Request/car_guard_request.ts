/*
 * Posts five text values as a JSON object whose keys follow the order of the literal in
 * requestArguments.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** Asks for RV custody. */
export class CarGuardRequest extends HttpBaseRequest {
  /**
   * These start as null and are not checked by requiredField, so an unset one does not stop the
   * call.
   */
  carKm: string | null = null;
  carModel: string | null = null;
  contactName: string | null = null;
  contactTel: string | null = null;
  horsePower: string | null = null;

  requestURL(): string {
    return '/api/member/rental/report/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      carKm: this.carKm,
      carModel: this.carModel,
      contactName: this.contactName,
      contactTel: this.contactTel,
      horsePower: this.horsePower,
    };
  }
}
