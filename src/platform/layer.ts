// Our own layers over vendor SDKs that cannot run here. Each layer has an interface written
// from what the app calls, a simulator that behaves like an installed app that agrees, and a
// way for tests to install a fake. Every simulator call is recorded, in order, in one log.
import { registerTestReset } from '../utils/test_reset';
import { exposeForRoads } from '../utils/test_hooks';

export type SimulatorMode = 'ok' | 'notInstalled' | 'cancelled' | 'failed';

export interface PlatformCall {
  layer: string;
  method: string;
  args: unknown[];
}

const calls: PlatformCall[] = [];
const modes = new Map<string, SimulatorMode>();

export const PlatformLog = {
  get calls(): readonly PlatformCall[] {
    return calls;
  },
  record(layer: string, method: string, args: unknown[] = []): void {
    calls.push({ layer, method, args });
  },
  /** "layer.method" of every call, for compact assertions. */
  names(): string[] {
    return calls.map((c) => `${c.layer}.${c.method}`);
  },
  clear(): void {
    calls.length = 0;
  },
};

/** How the simulators of a layer answer: an agreeing app by default. */
export const SimulatorModes = {
  get(layer: string): SimulatorMode {
    return modes.get(layer) ?? 'ok';
  },
  set(layer: string, mode: SimulatorMode): void {
    modes.set(layer, mode);
  },
  reset(): void {
    modes.clear();
  },
};

/** Base of a simulator: records its calls under the layer's name and reads the layer's mode. */
export abstract class Simulator {
  protected constructor(readonly layerName: string) {}

  protected record(method: string, ...args: unknown[]): void {
    PlatformLog.record(this.layerName, method, args);
  }

  get mode(): SimulatorMode {
    return SimulatorModes.get(this.layerName);
  }
}

export interface Layer<T> {
  readonly name: string;
  readonly instance: T;
  /** Tests put a fake in place; `reset` brings the default back. */
  install(impl: T): void;
  reset(): void;
}

const layers: Layer<unknown>[] = [];

export function createLayer<T>(name: string, makeDefault: () => T): Layer<T> {
  let impl: T | undefined;
  const layer: Layer<T> = {
    name,
    get instance(): T {
      if (impl === undefined) impl = makeDefault();
      return impl;
    },
    install(next: T) {
      impl = next;
    },
    reset() {
      impl = undefined;
    },
  };
  layers.push(layer as Layer<unknown>);
  return layer;
}

/** Every layer back to its default, the log and the modes cleared (between tests). */
export function resetPlatform(): void {
  for (const layer of layers) layer.reset();
  PlatformLog.clear();
  SimulatorModes.reset();
}

registerTestReset(resetPlatform);

// The web demo and the browser tests read and steer the simulators from the page.
exposeForRoads('__tarnuPlatform', { log: PlatformLog, modes: SimulatorModes });
