// The app-wide event bus: one broadcast stream of plain text events.
type Listener = (event: string) => void;

const listeners = new Set<Listener>();

export const zqEventBus = {
  on(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  fire(event: string): void {
    for (const l of [...listeners]) l(event);
  },
};
