import { createLayer, Simulator } from './layer';
import { vendorDefault } from './platform_info';

// The JPush SDK: set-up, the four event handlers, the iOS notification permission and the
// alias of the signed-in member.

export type JPushMessage = Record<string, unknown>;
export type JPushEventHandler = (message: JPushMessage) => void | Promise<void>;

export interface JPushEventHandlers {
  onReceiveNotification?: JPushEventHandler;
  onOpenNotification?: JPushEventHandler;
  onReceiveMessage?: JPushEventHandler;
  onReceiveNotificationAuthorization?: JPushEventHandler;
}

export type JPushEvent = keyof JPushEventHandlers;

export interface JPushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface JPushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** What the platform throws when the SDK's channel is missing or refuses a call. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

export interface JPushApi {
  /** May throw a PlatformError. */
  addEventHandler(handlers: JPushEventHandlers): void;
  setup(options: JPushSetup): void;
  applyPushAuthority(options: JPushAuthority): void;
  setAlias(alias: string): Promise<JPushMessage>;
  deleteAlias(): Promise<JPushMessage>;
}

/**
 * Answers like a set-up JPush: handlers register, alias calls succeed. "failed" makes the
 * handler registration throw and the alias calls fail; "notInstalled" (no native binding)
 * fails the same way.
 */
export class JPushSimulator extends Simulator implements JPushApi {
  private handlers: JPushEventHandlers = {};
  private seq = 0;

  constructor() {
    super('jpush');
  }

  addEventHandler(handlers: JPushEventHandlers): void {
    this.record('addEventHandler', Object.keys(handlers));
    if (this.mode === 'failed' || this.mode === 'notInstalled') {
      throw new PlatformError('MissingPlugin', 'JPush is not available');
    }
    this.handlers = { ...handlers };
  }

  setup(options: JPushSetup): void {
    this.record('setup', options);
  }

  applyPushAuthority(options: JPushAuthority): void {
    this.record('applyPushAuthority', options);
  }

  async setAlias(alias: string): Promise<JPushMessage> {
    this.record('setAlias', alias);
    if (this.mode !== 'ok' && this.mode !== 'cancelled') {
      throw new PlatformError('6002', '设置别名失败');
    }
    return { alias, code: 0, seq: ++this.seq };
  }

  async deleteAlias(): Promise<JPushMessage> {
    this.record('deleteAlias');
    if (this.mode !== 'ok' && this.mode !== 'cancelled') {
      throw new PlatformError('6002', '删除别名失败');
    }
    return { alias: '', code: 0, seq: ++this.seq };
  }

  /** Tests and the demo: JPush delivering an event to the registered handler. */
  async deliver(event: JPushEvent, message: JPushMessage): Promise<void> {
    await this.handlers[event]?.(message);
  }
}

export const jpush = createLayer<JPushApi>('jpush', () =>
  vendorDefault(() => new JPushSimulator()),
);
