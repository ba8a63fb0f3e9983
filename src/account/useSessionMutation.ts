import { useMutation, type DocumentNode } from '@apollo/client';

import { NavigationServices } from '#/navigation/NavigationServices';
import { homeTabs } from '#/navigation/routes';
import { authMutation } from './authMutation';

/**
 * A mutation that answers a session token under `field`: the merge starts with the token and
 * the shop opens without waiting for it.
 */
export const useSessionMutation = (document: DocumentNode, field: 'signin' | 'signup') => {
  const [mutate, { loading }] = useMutation(document);
  const run = async (variables: Record<string, unknown>) => {
    try {
      const { data } = await mutate({ variables });
      const token: string | undefined = data?.[field]?.token;
      if (!token) return;
      void authMutation.asyncAuth({ token });
      NavigationServices.navigate(homeTabs.home_drawer);
    } catch (error) {
      // The client has shown the server's message already.
      console.log('caught error', field, (error as Error).message);
    }
  };
  return [run, loading] as const;
};
