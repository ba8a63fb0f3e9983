/*
 * Serves the demo gateways' payment pages as a small state machine driven by the request address:
 * the path picks the gateway and step, and the path or query gives the intent. A GET without a
 * step draws the Pay and Fail buttons, and their POST settles the intent through the orders
 * module. That POST answers with a redirect, either to the shopper's return address or to a result
 * page served here. The database row is read on each request, so the address is what carries state
 * between steps.
 */
import type { Db } from '../db/database';
import { type IntentOutcome, type Settlement, settlePaymentIntent } from '../orders';

// Stand-ins for the hosted payment pages of the demo gateways. The app watches only the
// addresses these pages lead to, so each outcome ends on an address holding its word.

interface Gateway {
  title: string;
  accent: string;
  /**
   * Used twice: as the last path step of the result page and as the `status` value on a return
   * address.
   */
  success: string;
  failure: string;
}

/**
 * Each key is both the path segment after /paymentMethods/ and the slug findIntent checks, so the
 * two must change together.
 */
const GATEWAYS: Record<string, Gateway> = {
  tap: {
    title: 'Tap Payments (demo)',
    accent: '#1f2a44',
    success: 'paymentReceived',
    failure: 'faildPayment',
  },
  paypal: {
    title: 'PayPal (demo)',
    accent: '#003087',
    success: 'order-received',
    failure: 'faildPayment',
  },
  hyperPay: {
    title: 'HyperPay (demo)',
    accent: '#5b2d8e',
    success: 'paymentReceived',
    failure: 'faildPayment',
  },
};

/**
 * Each answer carries either `html` or `redirect`, with the status that fits it.
 */
export interface PageAnswer {
  status: number;
  html?: string;
  redirect?: string;
}

/**
 * Numeric references work in text and in quoted attributes alike: `&` becomes `&#38;`.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here; `body` goes in as markup, so callers escape the values they put
 * in it.
 */
function page(gateway: Gateway, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(gateway.title)}</title>
<style>body{font-family:sans-serif;margin:0;background:#f4f5f7}header{background:${gateway.accent};color:#fff;padding:16px}
main{padding:16px}form{display:inline}button{font-size:16px;padding:12px 20px;margin:8px 8px 0 0;border:0;border-radius:6px}
.pay{background:#1a7f37;color:#fff}.fail{background:#b42318;color:#fff}</style></head>
<body><header>${escape(gateway.title)}</header><main>${body}</main></body></html>`;
}

interface IntentRow {
  id: string;
  gateway_slug: string;
  status: string;
  /**
   * A null amount is shown as 0.00.
   */
  amount: number | null;
  order_id: number;
  code: string | null;
}

// What the failure page says when the payment was refused rather than failed.
const REFUSALS: Partial<Record<Settlement, string>> = {
  'out-of-stock': 'The payment could not be completed: part of the order is no longer in stock.',
  changed: 'The payment could not be completed: the order has changed since this payment began.',
  closed: 'The payment could not be completed: the order is no longer open for payment.',
};

function findIntent(db: Db, kind: string, intentId: string): IntentRow | undefined {
  const intent = db
    .prepare(
      `SELECT pi.*, (SELECT code FROM currencies c WHERE c.shop_id = o.shop_id AND c.is_base = 1) AS code
       FROM payment_intents pi JOIN orders o ON o.id = pi.order_id WHERE pi.id = ?`,
    )
    .get(intentId) as IntentRow | undefined;
  // HyperPay matches by prefix, so several slugs can share its page; the others need the exact
  // slug. An intent opened under another gateway's path counts as not found.
  const matches =
    kind === 'hyperPay'
      ? intent?.gateway_slug.startsWith('hyperPay')
      : intent?.gateway_slug === kind;
  return matches ? intent : undefined;
}

/** The app's address to come back to, only on an origin the app is served from. */
function returnAddress(url: URL, appOrigins: readonly string[]): URL | undefined {
  const asked = url.searchParams.get('return');
  if (!asked) return undefined;
  try {
    const address = new URL(asked);
    // The protocol is tested as well because a `blob:` address reports the origin of the address
    // inside it.
    return /^https?:$/.test(address.protocol) && appOrigins.includes(address.origin)
      ? address
      : undefined;
  } catch {
    // A relative or malformed address makes `new URL` throw and counts as no return address.
    return undefined;
  }
}

/**
 * Answers the pages under /paymentMethods/. Tap and PayPal pages live at
 * /paymentMethods/KIND/INTENT, the HyperPay page at /paymentMethods/hyperPay?checkoutId=INTENT.
 * A page visited whole from the web app names its `return` address: once settled, the shopper
 * goes back there with the intent and the outcome word.
 */
export function hostedPage(
  db: Db,
  method: string,
  url: URL,
  appOrigins: readonly string[] = [url.origin],
): PageAnswer | null {
  const [, root, kind, ...rest] = url.pathname.split('/');
  const gateway = root === 'paymentMethods' && kind ? GATEWAYS[kind] : undefined;
  if (!gateway || !kind) return null;
  const hyperPay = kind === 'hyperPay';
  // `shift` takes the intent off `rest`, so this must run before `step` is joined:
  // /paymentMethods/tap/abc/pay gives intent `abc` and step `pay`.
  const intentId = (hyperPay ? url.searchParams.get('checkoutId') : rest.shift()) ?? '';
  const step = rest.join('/');
  const base = hyperPay
    ? `/paymentMethods/hyperPay`
    : `/paymentMethods/${kind}/${encodeURIComponent(intentId)}`;
  const back = returnAddress(url, appOrigins);
  // Rebuilt from checked values, so the form posts and the result page keep the checkout id and
  // return address.
  const query = new URLSearchParams([
    ...(hyperPay ? [['checkoutId', intentId]] : []),
    ...(back ? [['return', back.href]] : []),
  ]).toString();
  const search = query && `?${query}`;
  const intent = findIntent(db, kind, intentId);
  if (!intent) return { status: 404, html: page(gateway, '<p>This payment does not exist.</p>') };

  if (method === 'POST' && (step === 'pay' || step === 'fail')) {
    const outcome: IntentOutcome = step === 'pay' ? 'paid' : 'failed';
    const settled = settlePaymentIntent(db, intent.id, outcome);
    if (!settled)
      return {
        status: 409,
        html: page(gateway, `<p>This payment is already ${escape(intent.status)}.</p>`),
      };
    // Every settlement other than `paid` takes the failure word; `out-of-stock` on Tap gives
    // `faildPayment` plus a reason.
    const word = settled === 'paid' ? gateway.success : gateway.failure;
    // A refusal (stock gone, order changed or closed) fails the payment and says why.
    const reason = settled === 'paid' || settled === 'failed' ? undefined : settled;
    if (back) {
      // `set` replaces a parameter of the same name and keeps the return address's others.
      back.searchParams.set('intent', intent.id);
      back.searchParams.set('status', word);
      if (reason) back.searchParams.set('reason', reason);
      // A 303 makes the browser follow with GET, so reloading the landing page does not post the
      // payment again.
      return { status: 303, redirect: back.href };
    }
    const params = new URLSearchParams(query);
    if (reason) params.set('reason', reason);
    const tail = params.toString();
    return { status: 303, redirect: `${base}/${word}${tail && `?${tail}`}` };
  }
  if (method !== 'GET') return null;
  if (step === gateway.success || step === gateway.failure) {
    const done = step === gateway.success;
    // The address holds only a key to these sentences; a plain failure has no reason and shows
    // none.
    const refusal = REFUSALS[url.searchParams.get('reason') as Settlement];
    return {
      status: 200,
      html: page(
        gateway,
        `<h2>${done ? 'Payment received' : 'Payment failed'}</h2>${
          !done && refusal ? `<p>${refusal}</p>` : ''
        }<p>Order #${intent.order_id}</p>`,
      ),
    };
  }
  // The empty step is the payment page itself; other unknown steps are not answered here.
  if (step !== '') return null;
  const amount = `${(intent.amount ?? 0).toFixed(2)} ${escape(intent.code ?? '')}`;
  const body =
    intent.status === 'pending'
      ? `<h2>Order #${intent.order_id}</h2><p>Amount: <strong>${amount}</strong></p>
<p>This is a test page: no card is charged.</p>
<form method="post" action="${base}/pay${escape(search)}"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${base}/fail${escape(search)}"><button class="fail" type="submit">Fail</button></form>`
      : `<p>This payment is already ${escape(intent.status)}.</p>`;
  return { status: 200, html: page(gateway, body) };
}
