/*
 * Gives the tests a real server and a client to talk to it over HTTP. Starting a server returns
 * its address, its database file and a factory for clients, along with a close function that the
 * caller has to run. A client call looks up a named operation in the documents folder, sends it
 * with the client's headers and returns the parsed answer. Cookie and token live in the client
 * object, so two clients behave as two devices.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type DefinitionNode, type FragmentDefinitionNode, Kind, parse, print } from 'graphql';

import { GRAPHQL_PATH, type ServerOptions, startServer } from '../src/server';

export const FIXTURE_SEED = path.join(__dirname, 'fixtures', 'shops.json');
export const DOCUMENTS_DIR = path.join(__dirname, 'documents');
export { GRAPHQL_PATH };

/**
 * Both parts are optional, so a test has to look at the errors before it relies on the data.
 */
export interface GraphqlAnswer<T = any> {
  data?: T;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

/** A server on a fresh database in a temporary folder. */
export async function startTestServer(options: Partial<ServerOptions> = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shopfront-'));
  // Port 0 lets the system pick a free port, so several servers can run side by side. The web
  // folder does not exist by default, and a test that needs a build passes its own, since the
  // options given override these defaults.
  const server = await startServer({
    seedFile: FIXTURE_SEED,
    port: 0,
    dataDir,
    webDir: path.join(dataDir, 'no-web-build'),
    ...options,
  });
  return {
    url: server.url,
    dataDir,
    databaseFile: path.join(dataDir, 'shopfront.sqlite'),
    client: (shop: string, lang = 'en') => new Client(server.url, shop, lang),
    close: async () => {
      // The server is stopped first, so the folder is not deleted while the database in it is in
      // use.
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Talks to the API as one device: it keeps the device cookie and, once signed in, a token. */
export class Client {
  token = '';
  private cookie = '';

  constructor(
    readonly url: string,
    readonly shop: string,
    readonly lang: string,
  ) {}

  async request<T = any>(
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<GraphqlAnswer<T>> {
    const response = await fetch(this.url + GRAPHQL_PATH, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `bearer ${this.token}`,
        lang: this.lang,
        shop: this.shop,
        ...(this.cookie ? { cookie: this.cookie } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    const setCookie = response.headers.get('set-cookie');
    // Keeps the name and value and drops the attributes: "id=abc; Path=/" is sent back as
    // "id=abc". An answer that sets no cookie leaves the earlier one in place.
    if (setCookie) this.cookie = setCookie.split(';')[0]!;
    return (await response.json()) as GraphqlAnswer<T>;
  }

  /** Runs one of the app's documents by operation name. */
  run<T = any>(operationName: string, variables?: Record<string, unknown>, file?: string) {
    return this.request<T>(operation(operationName, file), variables);
  }

  /** Like run, but fails the test on any GraphQL error. */
  async data<T = any>(operationName: string, variables?: Record<string, unknown>, file?: string) {
    const answer = await this.run<T>(operationName, variables, file);
    if (answer.errors) throw new Error(`${operationName}: ${JSON.stringify(answer.errors)}`);
    return answer.data as T;
  }

  async signIn(email: string, password: string) {
    const { signin } = await this.data('SIGNIN_MUTATION', { email, password });
    this.token = signin.token;
    // Returning the client lets a test create and sign one in with a single expression.
    return this;
  }
}

export function documentFiles(): string[] {
  return fs.readdirSync(DOCUMENTS_DIR).filter((name) => name.endsWith('.graphql'));
}

/** The named operation of the documents folder, with the fragments of its file. */
export function operation(name: string, file?: string): string {
  // Without a file name the documents are searched in turn, and the first one holding the
  // operation wins.
  for (const fileName of file ? [file] : documentFiles()) {
    const document = parse(fs.readFileSync(path.join(DOCUMENTS_DIR, fileName), 'utf8'));
    const target = document.definitions.find(
      (d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
    );
    if (!target) continue;
    // Only the fragments the operation spreads, or the document would not validate.
    const fragments = document.definitions.filter(
      (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
    );
    const used: DefinitionNode[] = [target];
    // The list grows while it is walked, which also finds fragments used by other fragments: an
    // operation that spreads A, where A spreads B, ends as operation, A, B. The includes check
    // adds each fragment once, so the loop ends.
    for (let i = 0; i < used.length; i += 1) {
      const text = print(used[i]!);
      for (const fragment of fragments) {
        if (!used.includes(fragment) && text.includes(`...${fragment.name.value}`))
          used.push(fragment);
      }
    }
    return used.map((d) => print(d)).join('\n');
  }
  throw new Error(`No operation ${name} in the documents`);
}

/** The newest message of a demo mailbox. */
export async function lastMail(url: string, to: string): Promise<{ body: string } | undefined> {
  const response = await fetch(`${url}/demo/outbox?to=${encodeURIComponent(to)}`);
  const { messages } = (await response.json()) as { messages: { body: string }[] };
  // An empty mailbox gives undefined, which callers can use to tell that no mail was sent.
  return messages[0];
}
