import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';

import { refuse } from '../graphql/errors';

const MINUTE_S = 60;

/** "5 minutes", rounded up, never "0 minutes". */
export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / (MINUTE_S * 1000)));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/**
 * A number of tries per key in a fixed window. Once they are spent the key is refused, with
 * a message saying when to come back, until the window passes.
 */
export class Allowance {
  private readonly limiter: RateLimiterMemory;

  constructor(
    readonly tries: number,
    windowSeconds: number,
    private readonly refusal: (wait: string) => string,
    private readonly code: string,
  ) {
    this.limiter = new RateLimiterMemory({ points: tries, duration: windowSeconds });
  }

  private refuse(msBeforeNext: number): never {
    throw refuse(this.refusal(minutesText(msBeforeNext)), { code: this.code });
  }

  /**
   * Spends one try; refuses when there was none left. Spent before the try is judged, so
   * tries sent all at once cannot all pass while the first ones are still being judged.
   */
  async spend(key: string): Promise<void> {
    try {
      await this.limiter.consume(key);
    } catch (error) {
      if (error instanceof RateLimiterRes) this.refuse(error.msBeforeNext);
      throw error;
    }
  }

  /** Gives back the try of an attempt that succeeded. */
  async giveBack(key: string): Promise<void> {
    await this.limiter.reward(key, 1);
  }

  /** Forgets every try of the key. */
  async clear(key: string): Promise<void> {
    await this.limiter.delete(key);
  }
}

/**
 * Limits on guessing, kept in memory for the life of the server. Account keys are the e-mail
 * or name as typed (folded), so an unknown address is limited exactly like a known one and
 * the answers tell nobody which accounts exist.
 */
export interface Guards {
  /** Wrong passwords per account, from any client. */
  signInByAccount: Allowance;
  /** Wrong passwords per client address, over all accounts. */
  signInByClient: Allowance;
  /** Wrong recovery codes per account, over all its codes. */
  codeGuesses: Allowance;
  /** Recovery codes sent per account. */
  codeRequests: Allowance;
}

const signInRefusal = (wait: string) =>
  `Too many failed sign-in attempts. Please try again in ${wait}`;

export function createGuards(): Guards {
  return {
    signInByAccount: new Allowance(10, 15 * MINUTE_S, signInRefusal, 'SIGNIN_LOCKED'),
    signInByClient: new Allowance(30, 15 * MINUTE_S, signInRefusal, 'SIGNIN_LOCKED'),
    codeGuesses: new Allowance(
      5,
      15 * MINUTE_S,
      (wait) => `Too many wrong codes. Please try again in ${wait}`,
      'CODE_LOCKED',
    ),
    codeRequests: new Allowance(
      3,
      60 * MINUTE_S,
      (wait) => `Too many codes were asked for. Please try again in ${wait}`,
      'CODE_REQUESTS_LIMITED',
    ),
  };
}

/** The key an e-mail or sign-in name is limited under, within one shop. */
export const accountKey = (shopId: number, login: string) =>
  `${shopId}:${login.trim().normalize('NFKC').toLowerCase()}`;
