import crypto from 'node:crypto';

const SCRYPT_KEY_LENGTH = 32;

// Hashing runs on the worker pool, so a stream of sign-in attempts does not hold up
// every other request.
const scrypt = (password: string, salt: Buffer, length: number) =>
  new Promise<Buffer>((resolve, reject) =>
    crypto.scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );

const stored = (salt: Buffer, key: Buffer) =>
  `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;

/** Salted scrypt hash, stored as "scrypt$salt$key" in hex. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return stored(salt, await scrypt(password, salt, SCRYPT_KEY_LENGTH));
}

/** The same hash computed in place, for loading a seed before the server takes requests. */
export function hashPasswordNow(password: string): string {
  const salt = crypto.randomBytes(16);
  return stored(salt, crypto.scryptSync(password, salt, SCRYPT_KEY_LENGTH));
}

export async function verifyPassword(password: string, hash: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = hash.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = await scrypt(password, Buffer.from(saltHex, 'hex'), expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

/** Tokens, codes and device ids are kept only as this digest. */
export function digest(secret: string): string {
  return crypto.createHash('sha256').update(secret).digest('hex');
}

export function newToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

export function newCode(): string {
  return crypto.randomInt(0, 10000).toString().padStart(4, '0');
}
