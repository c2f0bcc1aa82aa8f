import { BuildSettings } from '../config/build_settings';
import { NetWorkConfig } from '../network/net_work_config';
import { HttpBaseRequest } from '../network/net_work_request';
import { createLayer } from './layer';

// When a user pays, WeChat Pay and Alipay tell the app's server themselves. The demo API stands
// in for both providers: the payment simulators hand it what they were given (the WeChat prepay
// id, the Alipay order string) before they answer the app, so the order is paid by then.

/** 1 Alipay, 2 WeChat Pay. */
export type ProviderPayType = 1 | 2;

export interface PayProviderApi {
  /** Settles when the notice has been delivered or given up; never rejects. */
  paid(payType: ProviderPayType, ticket: string): Promise<void>;
}

class DemoPayNotifyRequest extends HttpBaseRequest {
  constructor(
    private readonly payType: ProviderPayType,
    private readonly ticket: string,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/demo/pay/notify';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { payType: this.payType, ticket: this.ticket };
  }
}

/** Tells the demo API; only demo builds have it, and only once the network is set up. */
class DemoPayProvider implements PayProviderApi {
  async paid(payType: ProviderPayType, ticket: string): Promise<void> {
    if (!BuildSettings.isDemoBuild || !NetWorkConfig.instance.exceptionConditionHandler) return;
    await new DemoPayNotifyRequest(payType, ticket).startRequestWithCompletionHandler(
      () => undefined,
      () => undefined,
    );
  }
}

export const payProvider = createLayer<PayProviderApi>('payProvider', () => new DemoPayProvider());
