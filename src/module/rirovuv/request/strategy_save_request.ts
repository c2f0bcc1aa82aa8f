import { HttpBaseRequest } from '../../../network/net_work_request';

/** Publishes a new travel guide; its text and pictures travel together as `strategyDesc`. */
export class StrategySaveRequest extends HttpBaseRequest {
  constructor(
    readonly campIds: string,
    readonly provinceCode: string,
    readonly provinceName: string,
    readonly cityCode: string,
    readonly cityName: string,
    readonly strategyCover: string,
    readonly strategyName: string,
    readonly strategyDesc: string,
    /** "1" only the author may see it, "0" everybody. */
    readonly strategyVisible: '0' | '1' = '0',
  ) {
    super();
  }

  requestURL(): string {
    return '/api/strategy/city/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      campIds: this.campIds,
      provinceCode: this.provinceCode,
      provinceName: this.provinceName,
      cityCode: this.cityCode,
      cityName: this.cityName,
      strategyCover: this.strategyCover,
      strategyName: this.strategyName,
      strategyDesc: this.strategyDesc,
      // Always a new guide.
      strategyId: '',
      strategyVisible: this.strategyVisible,
    };
  }
}
