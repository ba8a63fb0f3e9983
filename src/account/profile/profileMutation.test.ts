/*
 * Runs the profile mutations against a client that records what it is asked to send, and checks
 * the variables, the boolean result and the stored user. The signed-in user lives in the shared
 * `varAuth`, which a successful edit rewrites, so it is set anew before each test. Address saving
 * is checked along both paths, adding and updating, and for the default address being fetched
 * again afterwards.
 */
import { varAuth } from '#/data/auth';
import { ADD_ADDRESS, UPDATE_ADDRESS } from './addressDocuments';
import { CHANGE_PASS, EDIT_PROFILE } from './profileDocuments';
import { changedProfile, profileMutation } from './profileMutation';

// Jest hoists this call above the imports, so the factory loads the in-memory store itself with
// `requireActual` instead of using an imported name.
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../../test/memoryStores').memorySecureStore,
}));

const SARA = { id: 1, name: 'Sara', email: 'sara@demo.shopfront.local' };
type Client = Parameters<typeof profileMutation.editProfile>[0];
/**
 * The default answer holds no data, which is enough because the mutations only wait for the
 * request to settle and ignore its result. Each call builds a new `mutate`, so no calls carry over
 * between tests.
 */
const fakeClient = (answer: () => Promise<unknown> = () => Promise.resolve({ data: {} })) => {
  const mutate = jest.fn((_options: object) => answer());
  return { mutate } as unknown as Client & { mutate: typeof mutate };
};

// Without this reset the e-mail stored by the first edit test would still be there when the
// refused one compares the user with SARA.
beforeEach(() => varAuth({ ...varAuth(), isLogin: true, token: 't', user: SARA }));

describe('changedProfile', () => {
  it.each([
    ['the e-mail alone', { name: 'Sara', email: 'new@x.io' }, { email: 'new@x.io' }],
    ['the name alone', { name: 'Sara N', email: SARA.email }, { name: 'Sara N' }],
    ['both', { name: 'S', email: 'new@x.io' }, { name: 'S', email: 'new@x.io' }],
    ['nothing', { name: 'Sara', email: SARA.email }, {}],
  ])('%s changed', (_name, form, variables) => {
    expect(changedProfile(form, SARA)).toEqual(variables);
  });
});

describe('profileMutation.editProfile', () => {
  it('sends even an unchanged profile, and the stored user takes the form once accepted', async () => {
    const client = fakeClient();
    await expect(
      profileMutation.editProfile(client, { name: 'Sara', email: SARA.email }),
    ).resolves.toBe(true);
    // A form equal to SARA leaves no changed field, yet the request still goes out, with empty
    // variables.
    expect(client.mutate).toHaveBeenCalledWith({ mutation: EDIT_PROFILE, variables: {} });

    await profileMutation.editProfile(client, { name: 'Sara', email: 'new@x.io' });
    expect(client.mutate).toHaveBeenLastCalledWith({
      mutation: EDIT_PROFILE,
      variables: { email: 'new@x.io' },
    });
    // The form is spread over the stored user, so `id`, which no form carries, stays 1.
    expect(varAuth().user).toEqual({ ...SARA, email: 'new@x.io' });
  });

  it('a refused change keeps the stored user', async () => {
    const client = fakeClient(() => Promise.reject(new Error('E-mail already used')));
    // The rejection is caught inside the mutation and turned into `false`, hence `resolves` even
    // for a failure.
    await expect(
      profileMutation.editProfile(client, { name: 'Sara', email: 'ahmed@demo.shopfront.local' }),
    ).resolves.toBe(false);
    expect(varAuth().user).toEqual(SARA);
  });
});

describe('profileMutation.changePassword', () => {
  it('sends the old and the new password, not the confirmation', async () => {
    const client = fakeClient();
    await profileMutation.changePassword(client, { oldPass: 'demo1234', newPass: 'demo5678' });
    expect(client.mutate).toHaveBeenCalledWith({
      mutation: CHANGE_PASS,
      variables: { oldPass: 'demo1234', newPass: 'demo5678' },
    });
  });
});

describe('profileMutation.saveAddress', () => {
  const form = { firstName: 'Sara', country: 'Egypt', city: 'Nasr City' };

  it('adds the form as it is while the shopper has no default address', async () => {
    const client = fakeClient();
    await profileMutation.saveAddress(client, undefined, form);
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ mutation: ADD_ADDRESS, variables: { address: form } }),
    );
  });

  it('updates the default address once there is one, without its id and type name', async () => {
    const client = fakeClient();
    // The numeric id 7 selects the update path. The form below copies `id` and `__typename` from
    // this record, so both have to be stripped from `address`; the id travels as its own variable.
    const saved = { id: 7, __typename: 'Address', ...form };
    await profileMutation.saveAddress(client, saved, { ...saved, city: 'Maadi' });
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        mutation: UPDATE_ADDRESS,
        variables: { id: 7, address: { ...form, city: 'Maadi', default: true } },
      }),
    );
  });

  it('reads the default address again after saving', async () => {
    const client = fakeClient();
    await profileMutation.saveAddress(client, undefined, form);
    // Exactly one query is expected to be refetched, of which only the variables are compared.
    expect(client.mutate.mock.calls[0][0]).toMatchObject({
      refetchQueries: [{ variables: { default: true } }],
      awaitRefetchQueries: true,
    });
  });
});
