/*
 * Checks that refusals reach a customer in the language of the request. Finished English messages
 * are translated directly, then one is provoked through a running server to see the same wording
 * arrive. A scan of the platform's sources then collects the texts given to refuse and compares
 * them with the catalogue, so a new refusal without an Arabic text fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ARABIC_MESSAGES, translateMessage } from '../src/graphql/messages';
import { startTestServer } from './harness';

describe('refusals in the request language', () => {
  // The input is the finished message, not its template, so the translation has to recognise the
  // pattern and carry the parts over: BADCODE and "25W Fast Charger" come out unchanged. The
  // waiting times cover three Arabic forms of the minute, for 1, 7 and 15.
  it.each([
    ['Wrong e-mail or password', 'البريد الإلكتروني أو كلمة المرور غير صحيحة'],
    ['The coupon BADCODE is not valid', 'القسيمة BADCODE غير صالحة'],
    ['Only 2 left of 25W Fast Charger', 'لم يتبقَّ سوى 2 من 25W Fast Charger'],
    ['Kettle (1.7 L) is out of stock', 'نفدت كمية Kettle (1.7 L)'],
    [
      'The coupon SAVE10 needs an order of at least 500',
      'تتطلب القسيمة SAVE10 طلبًا لا تقل قيمته عن 500',
    ],
    // Waiting times and address fields are said in Arabic too.
    [
      'Too many wrong codes. Please try again in 1 minute',
      'رموز خاطئة كثيرة. يرجى المحاولة مرة أخرى بعد دقيقة واحدة',
    ],
    [
      'Too many failed sign-in attempts. Please try again in 15 minutes',
      'محاولات دخول فاشلة كثيرة. يرجى المحاولة مرة أخرى بعد 15 دقيقة',
    ],
    [
      'Too many codes were asked for. Please try again in 7 minutes',
      'طُلبت رموز كثيرة. يرجى المحاولة مرة أخرى بعد 7 دقائق',
    ],
    [
      'Please fill in the phone number of the shipping address',
      'يرجى إدخال رقم الهاتف في عنوان الشحن',
    ],
    // Not in the catalogue: the English message rather than nothing.
    ['Something nobody wrote down', 'Something nobody wrote down'],
    // A template matches whole messages only.
    ['Wrong code, twice', 'Wrong code, twice'],
  ])('%s', (english, arabic) => {
    expect(translateMessage(english, 'ar')).toBe(arabic);
    expect(translateMessage(english, 'en')).toBe(english);
  });

  it('every template keeps its parts in the Arabic text', () => {
    for (const [english, arabic] of Object.entries(ARABIC_MESSAGES)) {
      // Sorted, because Arabic may put the parts in another order; a part that is lost, added or
      // repeated still makes the lists differ. The English text is on both sides to name the
      // failing entry.
      const parts = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
      expect([english, parts(arabic)]).toEqual([english, parts(english)]);
    }
  });

  describe('over the API', () => {
    let server: Awaited<ReturnType<typeof startTestServer>>;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(() => server.close());

    it.each([
      ['ar', 'البريد الإلكتروني أو كلمة المرور غير صحيحة'],
      ['en', 'Wrong e-mail or password'],
    ])('a wrong sign-in asked in %s', async (lang, message) => {
      const answer = await server
        .client('alpha.test', lang)
        .run('SIGNIN_MUTATION', { email: 'nobody@alpha.test', password: 'wrong123' });
      expect(answer.errors?.map((error) => error.message)).toEqual([message]);
    });
  });
});

// The messages the platform's code raises: the literal texts (quoted or templated) given to
// `refuse`, with every `${…}` part as one marker.
const raisedMessages = (): string[] => {
  // Walks the folders recursively and keeps the files that end in .ts.
  const files = (dir: string): string[] =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .flatMap((entry) =>
        entry.isDirectory()
          ? files(path.join(dir, entry.name))
          : entry.name.endsWith('.ts')
            ? [path.join(dir, entry.name)]
            : [],
      );
  const messages: string[] = [];
  for (const file of files(path.join(__dirname, '..', 'src'))) {
    const source = fs.readFileSync(file, 'utf8');
    for (const call of source.matchAll(/\brefuse\(/g)) {
      // The first argument: up to the comma or parenthesis that closes it.
      let depth = 0;
      let end = call.index + call[0].length;
      // Walks on from just behind the opening parenthesis, with depth counting the brackets opened
      // since. In refuse(ok(a, b) ? 'A' : 'B', 'C') the comma between a and b is at depth 1 and is
      // passed over, while the one after 'B' is at depth 0 and ends the argument.
      for (; end < source.length; end += 1) {
        const char = source[end];
        if (char === '(' || char === '{' || char === '[') depth += 1;
        if (char === ')' || char === '}' || char === ']') {
          // A closing bracket at depth 0 belongs to the refuse call itself, so the call had one
          // argument.
          if (depth === 0) break;
          depth -= 1;
        }
        if (char === ',' && depth === 0) break;
      }
      const argument = source.slice(call.index + call[0].length, end);
      // One argument may hold several texts, as in a choice between two, and each is recorded. A
      // templated part becomes an empty marker: `The coupon ${code} is not valid` is stored as
      // 'The coupon {} is not valid'.
      for (const literal of argument.matchAll(/'([^']*)'|`([^`]*)`/g))
        messages.push((literal[1] ?? literal[2]!).replace(/\$\{[^}]*\}/g, '{}'));
    }
  }
  return messages;
};

describe('the message catalogue', () => {
  it('has an Arabic text for every refusal the platform raises', () => {
    // The names of the parts are dropped here as well, since the name in the catalogue need not
    // equal the expression in the source.
    const known = new Set(Object.keys(ARABIC_MESSAGES).map((key) => key.replace(/\{\w+\}/g, '{}')));
    const raised = raisedMessages();
    // The scan reads quoted, templated and either-or messages alike.
    expect(raised).toEqual(
      expect.arrayContaining(['Wrong code', 'The coupon {} is not valid', '{} is out of stock']),
    );
    // Filtering first makes a failure print the untranslated messages themselves. An empty scan
    // would pass this line, which the check above rules out.
    expect(raised.filter((message) => !known.has(message))).toEqual([]);
  });
});
