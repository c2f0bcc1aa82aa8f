/**
 * A field the caller must set before the request starts. Reading it unset throws; the request
 * frame turns that into a failed call, so nothing half-filled reaches the server.
 */
export function requiredField<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} was never set`);
  return value;
}

/** A required text that is sent as "" when it was set to null. */
export function requiredText(value: string | null | undefined, name: string): string {
  return requiredField(value, name) ?? '';
}
