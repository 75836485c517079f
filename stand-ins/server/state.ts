import { randomBytes } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** A record of any collection; each area's routes know their own fields. */
export type StoredRecord = Record<string, unknown> & { id?: number };

export interface SeedUser extends StoredRecord {
  id: number;
  uuid: string;
  user_email: string;
  user_role: string;
  isAdmin: boolean;
  hasPassword: boolean;
}

export interface Seed {
  settings: {
    invitationCode: string;
    oneTimeCode: string;
    seedPassword: string;
    /** The code the public will entry sends with a password; accepted for that entry only. */
    cryptoWillOtp?: string;
  };
  countries: StoredRecord[];
  states: StoredRecord[];
  users: SeedUser[];
  [collection: string]: unknown;
}

const seedFile = fileURLToPath(new URL('./seed.json', import.meta.url));
const seedFolder = fileURLToPath(new URL('./seed/', import.meta.url));

/**
 * The base seed plus each area's own seed file in `seed/` (in name order): their collections are
 * added to the base's, their users appended to its users.
 */
export function readSeed(): Seed {
  const seed = JSON.parse(readFileSync(seedFile, 'utf8')) as Seed;
  let files: string[] = [];
  try {
    files = readdirSync(seedFolder)
      .filter((name) => name.endsWith('.json'))
      .sort();
  } catch {
    return seed;
  }
  for (const file of files) {
    const part = JSON.parse(readFileSync(seedFolder + file, 'utf8')) as Record<string, unknown>;
    for (const [name, value] of Object.entries(part)) {
      if (!Array.isArray(value)) throw new Error(`${file}: "${name}" must be a list of records`);
      const base = seed[name];
      seed[name] = Array.isArray(base) ? [...(base as unknown[]), ...value] : value;
    }
  }
  return seed;
}

/**
 * The stand-in back end's memory: collections of records seeded from the fixture, the tokens
 * it issued, and a password per user (never sent back).
 */
export class StandInState {
  settings!: Seed['settings'];
  collections = new Map<string, StoredRecord[]>();
  private tokens = new Map<string, number>();
  private passwords = new Map<number, string>();
  private nextIds = new Map<string, number>();

  constructor(private readonly seed: Seed = readSeed()) {
    this.reset();
  }

  reset(): void {
    const seed = structuredClone(this.seed);
    this.settings = seed.settings;
    this.collections.clear();
    this.tokens.clear();
    this.passwords.clear();
    this.nextIds.clear();
    for (const [name, value] of Object.entries(seed)) {
      if (name !== 'settings' && Array.isArray(value)) this.collections.set(name, value as StoredRecord[]);
    }
    for (const user of this.users()) {
      if (user.hasPassword) this.passwords.set(user.id, this.settings.seedPassword);
    }
  }

  list<T extends StoredRecord = StoredRecord>(collection: string): T[] {
    let records = this.collections.get(collection);
    if (!records) {
      records = [];
      this.collections.set(collection, records);
    }
    return records as T[];
  }

  /** Adds a record, giving it the next free number under `idField` when it has none. */
  insert<T extends StoredRecord>(collection: string, record: T, idField = 'id'): T & StoredRecord {
    const records = this.list(collection);
    if (record[idField] === undefined) (record as StoredRecord)[idField] = this.nextId(collection, idField);
    records.push(record);
    return record;
  }

  nextId(collection: string, idField = 'id'): number {
    const key = `${collection}.${idField}`;
    const highest = Math.max(0, ...this.list(collection).map((r) => Number(r[idField]) || 0));
    const next = Math.max(highest, this.nextIds.get(key) ?? 0) + 1;
    this.nextIds.set(key, next);
    return next;
  }

  users(): SeedUser[] {
    return this.list<SeedUser>('users');
  }

  userById(id: number): SeedUser | undefined {
    return this.users().find((u) => u.id === id);
  }

  userByEmail(email: unknown): SeedUser | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    return this.users().find((u) => u.user_email.toLowerCase() === wanted);
  }

  issueToken(user: SeedUser): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, user.id);
    return token;
  }

  userForToken(token: unknown): SeedUser | undefined {
    if (typeof token !== 'string' || token.length === 0) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.userById(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  setPassword(user: SeedUser, password: string): void {
    this.passwords.set(user.id, password);
    user.hasPassword = true;
  }

  passwordMatches(user: SeedUser, password: unknown): boolean {
    return typeof password === 'string' && this.passwords.get(user.id) === password;
  }
}

/** The user record as the back end sends it: everything but the stand-in's own bookkeeping. */
export function profileOf(user: SeedUser): StoredRecord {
  const { hasPassword, threshold: _threshold, ...profile } = user;
  return { ...profile, setPassword: hasPassword };
}
