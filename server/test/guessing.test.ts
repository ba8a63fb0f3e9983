/*
 * Checks how the server limits repeated guesses of recovery codes and passwords, and how long a
 * sign-in lasts. The tests run whole sequences of requests and reduce each answer to one word or
 * message, so that the point where a limit sets in shows in a list. Recovery codes are read from
 * the demo outbox, which lets a test send codes that are surely wrong, or the right one at a
 * chosen moment. Failures are counted on the server across clients and accounts, so suites and
 * cases that would disturb each other start their own server.
 */
import Database from 'better-sqlite3';

import { type Client, lastMail, startTestServer } from './harness';

/**
 * Takes the first group of exactly four digits standing alone in the mail; without a mail, or
 * without such a group, the result is undefined.
 */
const codeOf = (mail: { body: string } | undefined) => mail?.body.match(/\b(\d{4})\b/)?.[1];
/**
 * Prefers the error's code and falls back to its message. A lockout thus reads CODE_LOCKED, while
 * an ordinary wrong code, which carries no code of its own, reads as the message "Wrong code".
 */
const codeIn = (answer: {
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}): string =>
  String(answer.errors?.[0]?.extensions?.code ?? answer.errors?.[0]?.message ?? 'accepted');

describe('guessing limits', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const newAccount = async (email: string) => {
    const client = server.client('alpha.test');
    const { signup } = await client.data('SIGNUP_MUTATION', {
      email,
      name: 'Guess',
      password: 'right123',
    });
    client.token = signup.token;
    return client;
  };

  /**
   * The attack: ask for a code, try five codes, ask again, and so on. Each try is a code
   * other than the mailed one, so the run shows what the limits answer, not luck.
   */
  const guessingLoop = async (attacker: Client, email: string) => {
    const answers: string[] = [];
    // Each of the four rounds asks for a code once and tries three, so the result holds sixteen
    // answers in the order they were given.
    for (let round = 0; round < 4; round += 1) {
      answers.push(`ask:${codeIn(await attacker.run('FORGET_PASS', { email }))}`);
      // An address that gets no mail falls back to 0000, so the loop runs the same way for unknown
      // accounts.
      const mailed = codeOf(await lastMail(server.url, email)) ?? '0000';
      for (let i = 0; i < 3; i += 1) {
        // Counts on from the mailed code and wraps at 10,000, so a guess cannot equal it: 9998
        // gives 9999, 0000 and 0001. The padding keeps the leading zeros that the number form
        // drops.
        const wrong = String((Number(mailed) + 1 + i) % 10000).padStart(4, '0');
        answers.push(codeIn(await attacker.run('REQUEST_RESET', { email, code: wrong })));
      }
    }
    return answers;
  };

  it('lets the recovery loop find no code: five wrong codes per account, three codes an hour', async () => {
    await newAccount('victim@alpha.test');
    const answers = await guessingLoop(server.client('alpha.test'), 'victim@alpha.test');
    // Wrong codes add up across rounds: three in the first and two in the second make five, and
    // the next try is locked. A new code does not reset that count. Requests for codes are counted
    // apart from it, so the third is still accepted during the lock and the fourth is refused.
    expect(answers).toEqual([
      'ask:accepted',
      'Wrong code',
      'Wrong code',
      'Wrong code',
      'ask:accepted',
      'Wrong code',
      'Wrong code',
      'CODE_LOCKED',
      'ask:accepted',
      'CODE_LOCKED',
      'CODE_LOCKED',
      'CODE_LOCKED',
      'ask:CODE_REQUESTS_LIMITED',
      'CODE_LOCKED',
      'CODE_LOCKED',
      'CODE_LOCKED',
    ]);
    // Even the right code is refused until the window passes, and only three mails went out.
    const mailed = codeOf(await lastMail(server.url, 'victim@alpha.test'));
    const right = await server
      .client('alpha.test')
      .run('REQUEST_RESET', { email: 'victim@alpha.test', code: mailed });
    // Either 14 or 15 minutes may be left, depending on the time that passed since the lock began.
    expect(right.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/^Too many wrong codes\. Please try again in 1[45] minutes$/),
      extensions: { code: 'CODE_LOCKED' },
    });
    const outbox = await fetch(`${server.url}/demo/outbox?to=victim@alpha.test`);
    expect(((await outbox.json()) as { messages: unknown[] }).messages).toHaveLength(3);
  });

  it('answers the loop for an unknown address in the same words', async () => {
    await newAccount('known@alpha.test');
    const attacker = server.client('alpha.test');
    const known = await guessingLoop(attacker, 'known@alpha.test');
    const unknown = await guessingLoop(attacker, 'nobody-here@alpha.test');
    // One client runs both loops, so the answers match only if the first account's failures do not
    // count against the second address. A difference would reveal which addresses have an account.
    expect(unknown).toEqual(known);
  });

  it('voids the older code when a new one is sent', async () => {
    await newAccount('twice@alpha.test');
    const device = server.client('alpha.test');
    await device.data('FORGET_PASS', { email: 'twice@alpha.test' });
    const first = codeOf(await lastMail(server.url, 'twice@alpha.test'));
    await device.data('FORGET_PASS', { email: 'twice@alpha.test' });
    const second = codeOf(await lastMail(server.url, 'twice@alpha.test'));
    // Two codes can come out the same by chance, and then the older one would rightly be accepted,
    // so the check is skipped.
    if (first !== second) {
      const old = await device.run('REQUEST_RESET', { email: 'twice@alpha.test', code: first });
      expect(old.errors?.[0]?.message).toBe('Wrong code');
    }
    // The newer code must still work after the one wrong try above.
    const fresh = await device.run('REQUEST_RESET', { email: 'twice@alpha.test', code: second });
    expect(fresh.errors).toBeUndefined();
  });
});

describe('sign-in limits per account', () => {
  // A server each: the failures of one case would count against the next one's client.
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  const newAccount = async (email: string) => {
    await server
      .client('alpha.test')
      .data('SIGNUP_MUTATION', { email, name: 'Guess', password: 'right123' });
  };

  it('locks an account after ten wrong passwords, even for the right one, and only that account', async () => {
    await newAccount('locked@alpha.test');
    await newAccount('bystander@alpha.test');
    const attacker = server.client('alpha.test');
    const signIn = (email: string, password: string) =>
      attacker.run('SIGNIN_MUTATION', { email, password }).then(codeIn);
    const answers: string[] = [];
    // The account was created in lower case but is tried here as LOCKED, and the next check uses
    // lower case again: both spellings have to share one count. The tries run one after another,
    // so the eleventh is the first to meet the lock.
    for (let i = 0; i < 11; i += 1) answers.push(await signIn('LOCKED@alpha.test', `guess${i}`));
    expect(answers).toEqual([...Array(10).fill('Wrong e-mail or password'), 'SIGNIN_LOCKED']);
    expect(await signIn('locked@alpha.test', 'right123')).toBe('SIGNIN_LOCKED');
    expect(await signIn('bystander@alpha.test', 'right123')).toBe('accepted');
  });

  it.each([
    ['passwords', 'SIGNIN_MUTATION', 'Wrong e-mail or password', 10],
    ['recovery codes', 'REQUEST_RESET', 'Wrong code', 5],
  ])('holds the limit on %s guessed all at once', async (_, operation, wrong, allowed) => {
    await newAccount('burst@alpha.test');
    const attacker = server.client('alpha.test');
    await attacker.data('FORGET_PASS', { email: 'burst@alpha.test' });
    const mailed = codeOf(await lastMail(server.url, 'burst@alpha.test'))!;
    const guesses = Array.from({ length: 40 }, (_, i) =>
      String((Number(mailed) + 1 + i) % 10000).padStart(4, '0'),
    );
    // The last guess is right: it must not get through once the limit is spent.
    guesses.push(mailed);
    // All 41 requests are started before one is awaited. A limit that counted a failure only after
    // the slow check had finished would let more guesses through than allowed. Both operations get
    // the same variables, of which one uses the password and the other the code.
    const answers = await Promise.all(
      guesses.map((guess) =>
        attacker
          .run(operation, {
            email: 'burst@alpha.test',
            password: guess === mailed ? 'right123' : `guess${guess}`,
            code: guess,
          })
          .then(codeIn),
      ),
    );
    // Exactly the allowed number gets the ordinary answer, so the burst neither passes the limit
    // nor sets it off early. The right guess, sent last, must be among those refused.
    expect(answers.filter((answer) => answer === wrong)).toHaveLength(allowed);
    expect(answers.filter((answer) => answer === 'accepted')).toHaveLength(0);
  });

  it('forgets the failures of an account once its owner signs in', async () => {
    await newAccount('forgetful@alpha.test');
    const client = server.client('alpha.test');
    // Nine failures stay one below the limit of ten. If the successful sign-in did not clear them,
    // the first wrong password of the second round would be the tenth, and the right one after it
    // would be refused.
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < 9; i += 1)
        await client.run('SIGNIN_MUTATION', { email: 'forgetful@alpha.test', password: 'no12345' });
      const answer = await client.run('SIGNIN_MUTATION', {
        email: 'forgetful@alpha.test',
        password: 'right123',
      });
      expect(codeIn(answer)).toBe('accepted');
    }
  });

  it('keeps answering other requests while many passwords are hashed', async () => {
    // Hashed in place, every sign-in sent first would be answered before the cheap query.
    // Twenty stay under the per-client limit, so each of them is really hashed.
    const emails = Array.from({ length: 20 }, (_, i) => `busy${i}@alpha.test`);
    let finished = 0;
    // These requests are started but not awaited, so they are under way when the cheap query is
    // sent. Each uses another address, which keeps the limit per account out of play.
    const signIns = emails.map((email) =>
      server
        .client('alpha.test')
        .run('SIGNIN_MUTATION', { email, password: 'wrong123' })
        .then(() => (finished += 1)),
    );
    await server.client('alpha.test').data('GET_MY_STORE', { domain: 'alpha.test', bundleId: '' });
    // The count is copied here because it goes on rising while the remaining sign-ins are awaited.
    const finishedBeforeCheapQuery = finished;
    await Promise.all(signIns);
    expect(finishedBeforeCheapQuery).toBeLessThan(emails.length);
  });
});

describe('sign-in limits per client', () => {
  it('locks a client out after thirty wrong passwords over any accounts', async () => {
    const server = await startTestServer();
    try {
      const attacker = server.client('alpha.test');
      const answers: string[] = [];
      // Each try names a different address, so no account comes near its own limit of ten and the
      // lock on the 31st can come only from the count per client.
      for (let i = 0; i < 31; i += 1) {
        const answer = await attacker.run('SIGNIN_MUTATION', {
          email: `spray${i}@alpha.test`,
          password: 'secret123',
        });
        answers.push(codeIn(answer));
      }
      expect(answers.slice(0, 30)).toEqual(Array(30).fill('Wrong e-mail or password'));
      expect(answers[30]).toBe('SIGNIN_LOCKED');
      // Even a correct password for an existing account is refused while the client is locked out.
      const owner = await attacker.run('SIGNIN_MUTATION', {
        email: 'mona@alpha.test',
        password: 'secret123',
      });
      expect(owner.errors?.[0]?.message).toMatch(
        /^Too many failed sign-in attempts\. Please try again in 1[45] minutes$/,
      );
    } finally {
      await server.close();
    }
  });
});

describe('sign-in life', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Reads the days left for the most recently created session straight from the database, since
  // that is the one the running case has just signed in.
  const expiry = () => {
    const db = new Database(server.databaseFile, { readonly: true });
    try {
      const { expires_at } = db
        .prepare('SELECT expires_at FROM sessions ORDER BY created_at DESC LIMIT 1')
        .get() as { expires_at: string };
      return (new Date(expires_at).getTime() - Date.now()) / (24 * 60 * 60 * 1000);
    } finally {
      db.close();
    }
  };
  // Moves the expiry of all stored sessions, which includes the one in use. A negative number puts
  // it in the past: -0.01 days is about 14 minutes ago.
  const setExpiry = (daysFromNow: number) => {
    const db = new Database(server.databaseFile);
    db.prepare('UPDATE sessions SET expires_at = ?').run(
      new Date(Date.now() + daysFromNow * 24 * 60 * 60 * 1000).toISOString(),
    );
    db.close();
  };

  it.each([
    [2, true],
    [-0.01, false],
  ])(
    'a token with %s days left: used, it answers the customer (%s) for seven more days',
    async (left, alive) => {
      const client = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
      expect(expiry()).toBeCloseTo(7, 1);
      setExpiry(left);
      const { me } = await client.data('CURRENT_CUSTOMER');
      expect(me !== null).toBe(alive);
      // One digit of precision allows a difference of 0.05 days, about 72 minutes. A token left at
      // two days would fail this, so using it must have renewed it.
      if (alive) expect(expiry()).toBeCloseTo(7, 1);
    },
  );
});
