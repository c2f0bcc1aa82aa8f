import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useRequest } from '../../network/use_request';
import { ZQToast } from '../../utils/toast_util';
import { PayHandshake, type PrepayOutcome } from './pay_handshake';
import { PayOrderRequest, type PayType } from './request/pay_order_request';

/**
 * The payment page's one handshake for its life: the prepay request under the loading
 * indicator, its toasts, and the return to the app; `onPaid` runs after "支付成功".
 */
export function usePayHandshake(onPaid: () => void): {
  payOrder: (payType: PayType, orderNo: string) => void;
} {
  const prepayCall = useRequest();
  const handshake = useRef<PayHandshake | null>(null);
  const paid = useRef(onPaid);
  useLayoutEffect(() => {
    paid.current = onPaid;
  });

  useEffect(() => {
    const prepay = async (no: string, type: PayType): Promise<PrepayOutcome> => {
      const result = await prepayCall.run(new PayOrderRequest(no, type), {
        loading: true,
        // The handshake tells the user what went wrong.
        onRefused: () => undefined,
        onFailed: () => undefined,
      });
      if (!result) return null;
      if (result.kind === 'ok') return { kind: 'ok', data: result.data };
      return { kind: result.kind, message: result.message };
    };
    const current = new PayHandshake({
      prepay,
      toast: (text) => ZQToast.show(text),
      onPaid: () => paid.current(),
    });
    handshake.current = current;
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') current.appBecameActive();
    });
    return () => {
      appState.remove();
      current.dispose();
      if (handshake.current === current) handshake.current = null;
    };
  }, [prepayCall]);

  return {
    payOrder: (payType, orderNo) => void handshake.current?.payOrder(payType, orderNo),
  };
}
