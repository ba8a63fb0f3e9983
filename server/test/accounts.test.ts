import Database from 'better-sqlite3';

import { lastMail, startTestServer } from './harness';

describe('accounts', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Puts the token from the sign-up answer on the client, so its later calls run as the new
  // customer. The name is fixed to Hala, which the recovery test relies on when it checks the name
  // behind a code.
  const newAccount = async (email: string, password = 'first123') => {
    const client = server.client('alpha.test');
    const { signup } = await client.data('SIGNUP_MUTATION', { email, name: 'Hala', password });
    client.token = signup.token;
    return client;
  };

  // The word boundaries accept a run of exactly four digits, so a longer number in the mail is
  // passed over. Without a mail or such a run the result is undefined.
  const codeFrom = async (email: string) => {
    const mail = await lastMail(server.url, email);
    return mail?.body.match(/\b(\d{4})\b/)?.[1];
  };

  it('signs up, and the token answers me', async () => {
    const client = await newAccount('hala@alpha.test');
    expect((await client.data('CURRENT_CUSTOMER')).me).toMatchObject({
      name: 'Hala',
      email: 'hala@alpha.test',
    });
    // The same address in other capitals must count as taken.
    const again = await server.client('alpha.test').run('SIGNUP_MUTATION', {
      email: 'HALA@alpha.test',
      name: 'Other',
      password: 'first123',
    });
    expect(again.errors?.[0]?.message).toBe('An account with this e-mail already exists');
  });

  // Six characters with a digit are enough, while a missing digit, a space or a length of 101 is
  // refused.
  it.each([
    ['short1', true],
    ['nodigits', false],
    ['has space1', false],
    ['1'.repeat(101), false],
  ])('signs up with password %s: %s', async (password, accepted) => {
    // The address is built from the length and the expected outcome (p6true, p8false, p10false,
    // p101false), so no row can fail because an earlier one took its address.
    const answer = await server.client('alpha.test').run('SIGNUP_MUTATION', {
      email: `p${password.length}${accepted}@alpha.test`,
      name: 'P',
      password,
    });
    expect(answer.errors === undefined).toBe(accepted);
  });

  // Capitals in the address make no difference, and the bare name mona signs in too. The refused
  // password differs from the right one in its last character.
  it.each([
    ['mona@alpha.test', 'secret123', true],
    ['MONA@ALPHA.TEST', 'secret123', true],
    ['mona', 'secret123', true],
    ['mona@alpha.test', 'secret124', false],
    ['nobody@alpha.test', 'secret123', false],
  ])('signs in as %s with %s: %s', async (email, password, accepted) => {
    const answer = await server.client('alpha.test').run('SIGNIN_MUTATION', { email, password });
    expect(answer.errors === undefined).toBe(accepted);
  });

  it('answers no customer for a made-up token', async () => {
    const client = server.client('alpha.test');
    client.token = 'made-up';
    expect((await client.data('CURRENT_CUSTOMER')).me).toBeNull();
  });

  it('recovers a password with the mailed code', async () => {
    await newAccount('forgot@alpha.test');
    // A client without a token, so the recovery cannot lean on the session that sign-up opened.
    const device = server.client('alpha.test');
    await device.data('FORGET_PASS', { email: 'forgot@alpha.test' });
    const code = await codeFrom('forgot@alpha.test');
    expect(code).toMatch(/^\d{4}$/);
    const { validateCode } = await device.data('REQUEST_RESET', {
      email: 'forgot@alpha.test',
      code,
    });
    expect(validateCode.user.name).toBe('Hala');
    // The code is traded for a session token, and RESET_PASSWORD works through that session rather
    // than by sending the code again.
    device.token = validateCode.token;
    await device.data('RESET_PASSWORD', { password: 'second123' });

    const signIn = (password: string) =>
      server.client('alpha.test').run('SIGNIN_MUTATION', { email: 'forgot@alpha.test', password });
    expect((await signIn('first123')).errors?.[0]?.message).toBe('Wrong e-mail or password');
    expect((await signIn('second123')).errors).toBeUndefined();
    // The code was used up, and the session may not set a password a second time.
    const reused = await device.run('REQUEST_RESET', { email: 'forgot@alpha.test', code });
    expect(reused.errors).toBeDefined();
    expect((await device.run('RESET_PASSWORD', { password: 'third123' })).errors).toBeDefined();
  });

  it('answers an unknown address like a known one and mails nothing', async () => {
    const answer = await server
      .client('alpha.test')
      .data('FORGET_PASS', { email: 'ghost@alpha.test' });
    // The answer is true for an address without an account as well, so only the absent mail tells
    // the two cases apart.
    expect(answer.requestReset).toBe(true);
    expect(await lastMail(server.url, 'ghost@alpha.test')).toBeUndefined();
  });

  it('refuses an expired code', async () => {
    await newAccount('late@alpha.test');
    const device = server.client('alpha.test');
    await device.data('FORGET_PASS', { email: 'late@alpha.test' });
    const code = await codeFrom('late@alpha.test');
    const db = new Database(server.databaseFile);
    // There is no WHERE clause, so this ages every stored code. A test that still needed its own
    // code could not run alongside this one.
    db.prepare("UPDATE reset_codes SET expires_at = '2000-01-01T00:00:00.000Z'").run();
    db.close();
    const answer = await device.run('REQUEST_RESET', { email: 'late@alpha.test', code });
    expect(answer.errors?.[0]?.message).toBe('This code has expired, please ask for a new one');
  });

  it('does not let a sign-in session set a password without the old one', async () => {
    const client = await newAccount('keep@alpha.test');
    // The session comes from sign-up, not from a mailed code, and so may not set a password
    // without the old one.
    const answer = await client.run('RESET_PASSWORD', { password: 'taken123' });
    expect(answer.errors?.[0]?.message).toBe('Please verify your e-mail with a new code first');
  });

  it('changes the password only with the current one, ending other sessions', async () => {
    const first = await newAccount('change@alpha.test');
    // Opened before the change, so there is a second live session for the change to end.
    const second = await server.client('alpha.test').signIn('change@alpha.test', 'first123');
    const wrong = await first.run('CHANGE_PASS', { oldPass: 'nope1234', newPass: 'next1234' });
    expect(wrong.errors?.[0]?.message).toBe('The current password is wrong');
    await first.data('CHANGE_PASS', { oldPass: 'first123', newPass: 'next1234' });
    // The session that made the change stays signed in, while the other one now answers as a
    // guest.
    expect((await first.data('CURRENT_CUSTOMER')).me).not.toBeNull();
    expect((await second.data('CURRENT_CUSTOMER')).me).toBeNull();
  });

  it('edits the profile of the signed-in customer only', async () => {
    const client = await newAccount('edit@alpha.test');
    await client.data('EDIT_PROFILE', { name: 'Hala Adel' });
    expect((await client.data('CURRENT_CUSTOMER')).me).toMatchObject({
      name: 'Hala Adel',
      email: 'edit@alpha.test',
    });
    // Moving to an address that belongs to another customer is refused with the same message as at
    // sign-up.
    const taken = await client.run('EDIT_PROFILE', { email: 'mona@alpha.test' });
    expect(taken.errors?.[0]?.message).toBe('An account with this e-mail already exists');
    const guest = await server.client('alpha.test').run('EDIT_PROFILE', { name: 'x' });
    expect(guest.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
