/** A command the engine refuses; its message becomes the reply's `error`. */
export class EngineRefusal extends Error {}

export function refuse(message: string): never {
  throw new EngineRefusal(message);
}

/** A record handed over either as an object or as its JSON text. */
export function asRecord(value: unknown, what: string): Record<string, unknown> {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      refuse(`invalid ${what}`);
    }
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) refuse(`invalid ${what}`);
  return record as Record<string, unknown>;
}

export function requiredText(record: Record<string, unknown>, field: string, what: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value.length === 0) refuse(`invalid ${what}`);
  return value;
}
