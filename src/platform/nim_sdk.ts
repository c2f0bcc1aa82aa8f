import { createLayer, Simulator } from './layer';
import { vendorDefault } from './platform_info';

// The IM SDK (NetEase Yunxin): what the sign-in and the sign-out call of it.

/** Result of an SDK call: 0 or 200 is success. */
export interface NimResult {
  code: number;
  errorDetails?: string;
}

export interface NimInitOptions {
  appKey: string;
  /** Android: keep a database backup and sync unread counts. */
  databaseBackup?: boolean;
  syncUnreadCount?: boolean;
  /** iOS: the APNs certificate name and no HTTPS for user info. */
  apnsCertName?: string;
  enableHttpsForUserInfo?: boolean;
}

/** The Android status-bar notice of new messages. */
export interface NimNotificationConfig {
  ring: boolean;
  vibrate: boolean;
  showContent: boolean;
  noDisturb: boolean;
  showBadge: boolean;
}

export interface NimSdk {
  initialize(options: NimInitOptions): Promise<NimResult>;
  login(account: string, token: string): Promise<NimResult>;
  logout(): Promise<void>;
  /** iOS only: the push device token. */
  updateAPNsToken(token: Uint8Array | readonly number[]): Promise<void>;
  /** Android only: regular notices, notices of revoked messages. */
  enableNotifications(regular: boolean, revoked: boolean): Promise<NimResult>;
  /** Android only. */
  setStatusBarNotificationConfig(config: NimNotificationConfig): Promise<NimResult>;
}

export function isNimSuccess(result: NimResult | null | undefined): boolean {
  return !!result && (result.code === 0 || result.code === 200);
}

/**
 * Answers like a reachable IM service. "failed" refuses the login (code 302, wrong account or
 * token); "notInstalled" (no native binding) fails the initialisation. Tokens are not recorded.
 */
export class NimSdkSimulator extends Simulator implements NimSdk {
  constructor() {
    super('nim');
  }

  async initialize(options: NimInitOptions): Promise<NimResult> {
    this.record('initialize', { ...options, appKey: options.appKey ? '(set)' : '' });
    if (this.mode === 'notInstalled') return { code: -1, errorDetails: 'IM SDK not available' };
    return { code: 200 };
  }

  async login(account: string, token: string): Promise<NimResult> {
    this.record('login', account, token ? '(token)' : '');
    if (this.mode === 'notInstalled') return { code: -1, errorDetails: 'IM SDK not available' };
    if (this.mode === 'failed' || this.mode === 'cancelled') {
      return { code: 302, errorDetails: 'account or token refused' };
    }
    return { code: 200 };
  }

  async logout(): Promise<void> {
    this.record('logout');
  }

  async updateAPNsToken(token: Uint8Array | readonly number[]): Promise<void> {
    this.record('updateAPNsToken', token.length);
  }

  async enableNotifications(regular: boolean, revoked: boolean): Promise<NimResult> {
    this.record('enableNotifications', regular, revoked);
    return { code: 200 };
  }

  async setStatusBarNotificationConfig(config: NimNotificationConfig): Promise<NimResult> {
    this.record('setStatusBarNotificationConfig', config);
    return { code: 200 };
  }
}

export const nimSdk = createLayer<NimSdk>('nim', () => vendorDefault(() => new NimSdkSimulator()));
