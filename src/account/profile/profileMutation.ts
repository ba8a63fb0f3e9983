import type { ApolloClient } from '@apollo/client';

import { MY_ADDRESS } from '#/checkout/documents';
import { varAuth } from '#/data/auth';
import type { AddressRecord, Customer } from '#/data/types';
import { ADD_ADDRESS, UPDATE_ADDRESS } from './addressDocuments';
import { CHANGE_PASS, EDIT_PROFILE } from './profileDocuments';

type Client = Pick<ApolloClient<object>, 'mutate'>;

export interface ProfileForm {
  name: string;
  email: string;
}

/** Only what differs from the stored user is sent; an unchanged value is left out. */
export const changedProfile = (form: ProfileForm, user: Customer): Partial<ProfileForm> => ({
  ...(form.name !== user.name ? { name: form.name } : null),
  ...(form.email !== user.email ? { email: form.email } : null),
});

// A refused request is reported by the client's error toast; here it only ends the save.
const sent = async (request: () => Promise<unknown>, operation: string): Promise<boolean> => {
  try {
    await request();
    return true;
  } catch (error) {
    console.log('caught error', operation, (error as Error).message);
    return false;
  }
};

const refreshAddress = [{ query: MY_ADDRESS, variables: { default: true } }];

export const profileMutation = {
  /** Sends the changed fields, even none; once accepted the stored user takes the form. */
  async editProfile(client: Client, form: ProfileForm): Promise<boolean> {
    const auth = varAuth();
    const saved = await sent(
      () => client.mutate({ mutation: EDIT_PROFILE, variables: changedProfile(form, auth.user) }),
      'updateMyProfile',
    );
    if (saved) varAuth({ ...varAuth(), user: { ...varAuth().user, ...form } });
    return saved;
  },

  changePassword(client: Client, { oldPass, newPass }: { oldPass: string; newPass: string }) {
    return sent(
      () => client.mutate({ mutation: CHANGE_PASS, variables: { oldPass, newPass } }),
      'changeMyPassword',
    );
  },

  /**
   * The address book keeps one address, the default one: once it exists every save updates it,
   * before that the form is added as it is.
   */
  saveAddress(client: Client, saved: AddressRecord | undefined, form: AddressRecord) {
    const id = typeof saved?.id === 'number' ? saved.id : undefined;
    if (id === undefined)
      return sent(
        () =>
          client.mutate({
            mutation: ADD_ADDRESS,
            variables: { address: form },
            refetchQueries: refreshAddress,
            awaitRefetchQueries: true,
          }),
        'addAddress',
      );
    const { id: _id, __typename: _type, ...fields } = form;
    return sent(
      () =>
        client.mutate({
          mutation: UPDATE_ADDRESS,
          variables: { id, address: { ...fields, default: true } },
          refetchQueries: refreshAddress,
          awaitRefetchQueries: true,
        }),
      'updateAddress',
    );
  },
};
