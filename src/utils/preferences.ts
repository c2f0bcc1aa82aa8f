// The key-value preferences store. `getInstance` loads every value once; reads are then
// synchronous and writes go through to the platform store. Values are stored as text;
// booleans as "true" / "false".

export interface PreferencesBackend {
  load(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A backend in memory, for tests. */
export function memoryBackend(initial: Record<string, string> = {}): PreferencesBackend & {
  values: Record<string, string>;
} {
  const values = { ...initial };
  return {
    values,
    load: async () => ({ ...values }),
    set: async (key, value) => {
      values[key] = value;
    },
    remove: async (key) => {
      delete values[key];
    },
  };
}

let backendFactory: () => PreferencesBackend = () => {
  // Resolved lazily so that Node tests never load the platform store.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require('./preferences_backend') as typeof import('./preferences_backend');
  return mod.platformBackend();
};

let loading: Promise<SharedPreferences> | null = null;

export class SharedPreferences {
  private constructor(
    private readonly values: Map<string, string>,
    private readonly backend: PreferencesBackend,
  ) {}

  /** The store, ready to read; rejects when the platform store cannot be opened. */
  static getInstance(): Promise<SharedPreferences> {
    if (!loading) {
      const backend = backendFactory();
      loading = backend.load().then(
        (values) => new SharedPreferences(new Map(Object.entries(values)), backend),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    }
    return loading;
  }

  /** Tests: use this backend from the next `getInstance` on. */
  static setBackend(backend: PreferencesBackend): void {
    backendFactory = () => backend;
    loading = null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return v === undefined ? null : v === 'true';
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    if (v === undefined) return null;
    const n = Number(v);
    return Number.isInteger(n) ? n : null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    await this.backend.set(key, value);
    return true;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.setString(key, String(Math.trunc(value)));
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.backend.remove(key);
    return true;
  }
}
