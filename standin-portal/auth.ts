import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { IncomingMessage } from 'node:http';

/** Sign-in tokens live in memory until the server stops; a reset keeps them. */
export class TokenStore {
  private tokens = new Map<string, string>();

  issue(login: string): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, login);
    return token;
  }

  loginFor(token: string | null | undefined): string | null {
    if (!token) return null;
    return this.tokens.get(token) ?? null;
  }
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers['authorization'];
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** Compares without leaking through timing how much of the password matched. */
export function passwordMatches(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
}
