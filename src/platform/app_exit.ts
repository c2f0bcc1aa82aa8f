import { endProcess } from './end_process';
import { createLayer, Simulator } from './layer';

// Ending the app on the user's word (the refused privacy consent). The call is recorded; the
// platform then ends the process where it can, and the app shows nothing more either way.

export interface AppExit {
  exitApp(code: number): void;
  /** Whether the app has been told to end in this run. */
  readonly ended: boolean;
  subscribe(listener: () => void): () => void;
}

export class SystemAppExit extends Simulator implements AppExit {
  private _ended = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly end: (code: number) => void = endProcess) {
    super('appExit');
  }

  get ended(): boolean {
    return this._ended;
  }

  exitApp(code: number): void {
    this.record('exitApp', code);
    if (this._ended) return;
    this._ended = true;
    for (const l of [...this.listeners]) l();
    this.end(code);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const appExit = createLayer<AppExit>('appExit', () => new SystemAppExit());
