import { reloadActiveTemplate } from '#/app/startup';
import { varClient } from '#/data/defaults';

/** A pull on the home page: the theme afresh, and every section's query run again. */
export const refreshHome = async (): Promise<void> => {
  const client = varClient();
  if (!client) return;
  await Promise.all([
    reloadActiveTemplate(client),
    client.refetchQueries({ include: 'active' }).catch((error: Error) => {
      console.log('caught error', 'refetch home', error.message);
    }),
  ]);
};
