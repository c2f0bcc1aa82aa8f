import type { AxiosError } from 'axios';

import { axiosLib } from './axios_lib';
import { NetWorkConfig } from './net_work_config';

/** The code of a reply cut off at the frame's size limit; it counts as a failed service. */
export const REPLY_TOO_LARGE = 'ERR_REPLY_TOO_LARGE';

/** The kind of a failed call. Each value is its own text form. */
export enum NetWorkErrorType {
  NetWorkErrorTypeNone = 'NetWorkErrorType.NetWorkErrorTypeNone',
  NetWorkErrorTypeNoNet = 'NetWorkErrorType.NetWorkErrorTypeNoNet',
  NetWorkErrorTypeTimeOut = 'NetWorkErrorType.NetWorkErrorTypeTimeOut',
  NetWorkErrorTypeCancel = 'NetWorkErrorType.NetWorkErrorTypeCancel',
  NetWorkErrorTypeService = 'NetWorkErrorType.NetWorkErrorTypeService',
  NetWorkErrorTypeDataFormat = 'NetWorkErrorType.NetWorkErrorTypeDataFormat',
}

/** What a request's failure callback receives: a value, never a thrown error. */
export class NetWorkException {
  constructor(
    readonly errorType: NetWorkErrorType,
    readonly msg: string | null = null,
  ) {}

  toString(): string {
    return this.msg ?? '请求异常';
  }

  /** The failure of the HTTP client, as the kind and the message the user sees. */
  static dioError(error: unknown): NetWorkException {
    const config = NetWorkConfig.instance;
    const { AxiosError, isCancel } = axiosLib();
    if (isCancel(error)) {
      return new NetWorkException(
        NetWorkErrorType.NetWorkErrorTypeCancel,
        config.cancelMessage ?? '',
      );
    }
    if (error instanceof AxiosError) {
      if (isTimeout(error)) {
        return new NetWorkException(
          NetWorkErrorType.NetWorkErrorTypeTimeOut,
          config.timeOutMessage ?? '',
        );
      }
      if (error.response || error.code === REPLY_TOO_LARGE) {
        return new NetWorkException(
          NetWorkErrorType.NetWorkErrorTypeService,
          config.serviceMessage ?? '',
        );
      }
    }
    return new NetWorkException(NetWorkErrorType.NetWorkErrorTypeNoNet, config.noNetMessage ?? '');
  }
}

function isTimeout(error: AxiosError): boolean {
  const { AxiosError } = axiosLib();
  if (error.code === AxiosError.ETIMEDOUT) return true;
  // Without the clarified codes axios reports a timeout as an abort that names it.
  return error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message);
}
