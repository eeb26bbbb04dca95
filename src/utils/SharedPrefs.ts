import type { StudentInfoModel } from '@/models/student_info_model';
import * as plainStore from '@/platform/key_value_store';
import { readSecure, writeSecure } from '@/platform/secure_store';
import { isJsonMap, type JsonMap } from '@/utils/json';

type Plain = string | boolean | number;

const SECURE_KEYS = ['accesstoken', 'password'] as const;
type SecureKey = (typeof SECURE_KEYS)[number];

/**
 * What the plain store holds, by key: the login's remembered values, the user record, the push
 * token, the rating state and, under each child's id (all digits), a copy of that child's record.
 */
type PlainSchema = {
  isRemember: boolean;
  username: string;
  /** The user record as JSON text, without any password it may carry. */
  utuser: string;
  regId: string;
  isRated: boolean;
  launchCount: number;
  [childId: `${number}`]: string;
};

type PlainKey = keyof PlainSchema;
/** The keys whose values are text: the plain ones and the protected entries. */
type TextKey = { [K in PlainKey]: PlainSchema[K] extends string ? K : never }[PlainKey] | SecureKey;

const CHILD_COPY_KEY = /^\d+$/;

/** Keys of a user record that must never reach the plain store. */
const USER_SECRET_KEYS = ['otppassword', 'password'];

/**
 * Typed front of the values kept on the phone. Everything is preloaded into memory by `init`,
 * so reads are synchronous; writes show at once and persist in the background. Before `init`
 * reads give the defaults and writes are dropped.
 */
export class SharedPrefs {
  private plain: Map<string, Plain> | null = null;
  private secure: Map<SecureKey, string> | null = null;
  private loading: Promise<void> | null = null;

  get isLoaded(): boolean {
    return this.plain !== null;
  }

  init(): Promise<void> {
    if (!this.loading) {
      this.loading = this.load().catch((e) => {
        this.loading = null;
        throw e;
      });
    }
    return this.loading;
  }

  private async load(): Promise<void> {
    const raw = await plainStore.loadAll();
    const plain = new Map<string, Plain>();
    for (const [k, v] of Object.entries(raw)) plain.set(k, decode(v));
    const secure = new Map<SecureKey, string>();
    // An entry the credential store cannot give back (e.g. its key was lost) reads as absent;
    // it must not leave every other preference unloaded.
    for (const name of SECURE_KEYS) secure.set(name, (await readSecure(name).catch(() => null)) ?? '');
    this.plain = plain;
    this.secure = secure;
  }

  // Plain keys written by other parts of the app ("regId", one key per child).
  // The protected names go to the protected store whichever accessor is used.
  getString(key: TextKey): string {
    if (isSecureKey(key)) return this.readSecureValue(key);
    const v = this.plain?.get(key);
    return typeof v === 'string' ? v : '';
  }

  setString(key: TextKey, value: string): void {
    if (isSecureKey(key)) this.writeSecureValue(key, value);
    else this.writePlain(key, value);
  }

  /** The stored user record; null when none is stored or it is not a JSON object. */
  private get userRecord(): JsonMap | null {
    try {
      const json: unknown = JSON.parse(this.utuser);
      return isJsonMap(json) ? json : null;
    } catch {
      return null;
    }
  }

  /** Keeps the user record, less any password it carries; null forgets it. */
  storeUserRecord(json: JsonMap | null): void {
    if (json === null) {
      this.utuser = '';
      return;
    }
    const copy: JsonMap = { ...json };
    for (const key of USER_SECRET_KEYS) delete copy[key];
    this.utuser = JSON.stringify(copy);
  }

  /** The stored user record read by `reader`; null when none is stored or it does not read. */
  readUser<T>(reader: (json: JsonMap) => T): T | null {
    const json = this.userRecord;
    if (!json) return null;
    try {
      return reader(json);
    } catch (e) {
      console.warn('the stored user record does not read', e instanceof Error ? e.message : e);
      return null;
    }
  }

  /** Keeps a copy of a child's record under the child's id. */
  storeChildCopy(child: StudentInfoModel): void {
    this.writePlain(`${child.Id ?? 0}`, JSON.stringify(child.toJson()));
  }

  /** Takes away the copies of child records, kept under each child's id (the only all-digit keys). */
  removeChildCopies(): void {
    if (!this.plain) return;
    for (const key of [...this.plain.keys()]) {
      if (!CHILD_COPY_KEY.test(key)) continue;
      this.plain.delete(key);
      void plainStore.remove(key).catch(() => undefined);
    }
  }

  private readBool(key: PlainKey): boolean {
    return this.plain?.get(key) === true;
  }

  private readInt(key: PlainKey): number {
    const v = this.plain?.get(key);
    return typeof v === 'number' ? v : 0;
  }

  private writePlain<K extends PlainKey>(key: K, value: PlainSchema[K]): void {
    if (!this.plain) return;
    this.plain.set(key, value);
    void plainStore.save(key, JSON.stringify(value)).catch(() => undefined);
  }

  private readSecureValue(name: SecureKey): string {
    return this.secure?.get(name) ?? '';
  }

  private writeSecureValue(name: SecureKey, value: string): void {
    if (!this.secure) return;
    this.secure.set(name, value);
    void writeSecure(name, value).catch(() => undefined);
  }

  get accesstoken(): string {
    return this.readSecureValue('accesstoken');
  }
  set accesstoken(v: string) {
    this.writeSecureValue('accesstoken', v);
  }

  get password(): string {
    return this.readSecureValue('password');
  }
  set password(v: string) {
    this.writeSecureValue('password', v);
  }

  get isRemeber(): boolean {
    return this.readBool('isRemember');
  }
  set isRemeber(v: boolean) {
    this.writePlain('isRemember', v);
  }

  get username(): string {
    return this.getString('username');
  }
  set username(v: string) {
    this.writePlain('username', v);
  }

  get utuser(): string {
    return this.getString('utuser');
  }
  set utuser(v: string) {
    this.writePlain('utuser', v);
  }

  get isRated(): boolean {
    return this.readBool('isRated');
  }
  set isRated(v: boolean) {
    this.writePlain('isRated', v);
  }

  get launchCount(): number {
    return this.readInt('launchCount');
  }
  set launchCount(v: number) {
    this.writePlain('launchCount', Math.trunc(v));
  }
}

function isSecureKey(key: string): key is SecureKey {
  return (SECURE_KEYS as readonly string[]).includes(key);
}

/** Values are kept JSON-encoded so booleans and numbers come back with their type. */
function decode(raw: string): Plain {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') return v;
  } catch {
    // A value written by something else: keep its text.
  }
  return raw;
}

export const sharedPrefs = new SharedPrefs();
