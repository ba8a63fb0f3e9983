/*
 * Sends names and addresses with invisible or control characters through the API and reads them
 * back to see what was stored. Sign-up, the address book and checkout are covered, against one
 * shared server. Characters that do not show are dropped, a line break becomes a space in a name
 * but stays in a note, and the zero-width non-joiner survives between Arabic letters.
 */
import { startTestServer } from './harness';

describe('names and addresses', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['a right-to-left override', 'Hala\u202Egnp.exe', 'Halagnp.exe'],
    ['a left-to-right isolate', '\u2066Hala\u2069', 'Hala'],
    ['a zero-width space', 'Ha\u200Bla', 'Hala'],
    ['a NUL and a bell', 'Ha\u0000la\u0007', 'Hala'],
    ['a line break', 'Hala\nAdel', 'Hala Adel'],
    ['Arabic with a zero-width non-joiner kept', 'هالة\u200Cعادل', 'هالة\u200Cعادل'],
  ])('signs up a name with %s, keeping only what shows', async (_, name, kept) => {
    const client = server.client('alpha.test');
    const { signup } = await client.data('SIGNUP_MUTATION', {
      email: `n${encodeURIComponent(name).length}x${kept.length}@alpha.test`,
      name,
      password: 'names123',
    });
    client.token = signup.token;
    // Asked again with the new token, so the name comes from what the server kept and not from the
    // sign-up input.
    expect((await client.data('CURRENT_CUSTOMER')).me.name).toBe(kept);
  });

  it('refuses a name made only of invisible characters', async () => {
    // Nothing is left once the three characters are gone, so the length rule must count after the
    // cleaning.
    const answer = await server.client('alpha.test').run('SIGNUP_MUTATION', {
      email: 'ghostname@alpha.test',
      name: '\u202E\u200B\u0000',
      password: 'names123',
    });
    expect(answer.errors?.[0]?.message).toBe('Name must be from 1 to 60 characters!');
  });

  it('strips them from saved and order addresses, keeping the note’s line breaks', async () => {
    const client = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
    const { addAddress } = await client.data('ADD_ADDRESS', {
      address: { firstName: 'Mo\u202Ena', city: 'Nasr\u0000 City', note: 'Ring\ntwice\u2066' },
    });
    expect(addAddress).toMatchObject({ firstName: 'Mona', city: 'Nasr City' });
    const saved = await client.request('{ myAddresses { note } }');
    // The line break stays inside the note, while the isolate mark at its end is gone.
    expect(saved.data.myAddresses[0].note).toBe('Ring\ntwice');
    const { data } = await client.request('{ products { nodes { id } } }');
    const { checkout } = await client.data('CHECKOUT', {
      cart: [{ productId: data.products.nodes[0].id, quantity: 1 }],
      address: { firstName: '\u200BMona\u202D', country: 'Egypt' },
    });
    // The order is read back separately, because checkout takes its address directly and not from
    // the address book.
    const order = await client.request(
      'query ($id: Int!) { order(where: { id: $id }) { address { firstName } } }',
      { id: checkout.id },
    );
    expect(order.data.order.address).toEqual({ firstName: 'Mona' });
  });
});
