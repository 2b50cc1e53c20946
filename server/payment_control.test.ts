/*
 * Drives the development payment control over HTTP and checks that the answer, the vendor's
 * figures and the device's push stream agree. One server is shared by the tests and reset before
 * each; only the last test starts a second one. The control pushes to the device of the last
 * sign-in, so a test that expects a push registers a device, signs in with its token and only then
 * pays. Amounts go in and come back as decimal text, while the figures hold them as numbers.
 */
import { asList, call, reset, type RunningServer, signIn, startServer } from './test_support';

let server: RunningServer;
beforeAll(async () => {
  // The short interval puts keep-alive lines between the events even in a quick test; the stream
  // reader has to skip them.
  server = await startServer({ pushKeepAliveMs: 50 });
});
afterAll(() => server.app.close());
// Without the reset, the test with nobody signed in would still see the sign-in of an earlier
// test.
beforeEach(() => reset(server.base));

const pay = (json: unknown, headers?: Record<string, string>) => call(server.base, '/__dev/payment', { json, headers });

/**
 * Asks the three endpoints the vendor's screens use, one after the other. `newest` is the first
 * row of the order list, so it relies on the list starting with the latest transaction.
 */
async function figures(bearer: string) {
  const profile = await call(server.base, '/api/vendor_profile', { bearer, form: [] });
  const income = await call(server.base, '/api/total_income_count', { bearer });
  const orders = await call(server.base, '/api/vendor_order_list', { bearer, form: [['offset', '0'], ['limit', '20']] });
  return {
    balance: (profile.body.data as { user: { balance: number } }).user.balance,
    today: (income.body.data as { today_income: number }).today_income,
    newest: asList(orders.body.data)[0],
  };
}

/** Reads events from a device's push stream until `count` messages have come. */
async function openStream(device: string) {
  const controller = new AbortController();
  // The route attaches the stream in the same turn in which it writes the headers, so once this
  // resolves the device counts as connected and a payment is delivered, not queued.
  const response = await fetch(`${server.base}/__dev/push/stream?token=${device}`, { signal: controller.signal });
  const reader = response.body?.getReader();
  if (!reader) throw new Error('the stream has a body');
  const decoder = new TextDecoder();
  // The text grows for as long as the stream is open, so `messages` counts from the first event
  // and a later call returns the earlier ones again.
  let text = '';
  return {
    async messages(count: number): Promise<unknown[]> {
      const events = () => text.split('\n').filter((line) => line.startsWith('data: '));
      while (events().length < count) {
        const { value, done } = await reader.read();
        // A stream that ends early gives fewer messages than asked for, so the test fails on its
        // comparison and does not wait for ever.
        if (done) break;
        // With `stream: true` the decoder holds back the bytes of a character split between two
        // chunks, such as the three of "₹".
        text += decoder.decode(value, { stream: true });
      }
      // Six is the length of "data: "; the rest of the line is the whole message as JSON.
      return events().map((line) => JSON.parse(line.slice(6)) as unknown);
    },
    close: () => controller.abort(),
  };
}

test('a payment is recorded like a real one and its push reaches the vendor’s signed-in device', async () => {
  const device = String((await call(server.base, '/__dev/push/register')).body.token);
  const bearer = await signIn(server.base, undefined, device);
  // The fixture already has a balance and income, so the test compares differences, not totals.
  const before = await figures(bearer);
  const stream = await openStream(device);

  const answer = await pay({ amount: '250.50', customer: 'Priya Nair' });
  expect(answer.status).toBe(200);
  const orderId = answer.body.order_id as number;
  // The platform keeps its 2% commission: 250.50 − 5.01.
  expect(answer.body).toMatchObject({ amount: '250.50', vendor_amount: '245.49', push: { delivered: 1, queued: false } });

  const [message] = await stream.messages(1);
  stream.close();
  expect(message).toEqual({
    notification: { title: 'Payment received', body: '₹250.50 received from Priya Nair' },
    data: { type: 'payment', amount: '250.50', order_id: String(orderId), customer: 'Priya Nair' },
  });

  const after = await figures(bearer);
  // In paise: 25050 less a commission of 501 is 24549. Rounding removes the error left by
  // subtracting decimal fractions.
  expect(Math.round((after.balance - before.balance) * 100)).toBe(24549);
  expect(Math.round((after.today - before.today) * 100)).toBe(24549);
  expect(answer.body.balance).toBe(after.balance.toFixed(2));
  expect(after.newest).toMatchObject({ id: orderId, username: 'Priya Nair', rate: '250.50', vendor_amount: '245.49', status: 'succeed' });
});

test('two payments arrive as two pushes in the order they were made', async () => {
  const device = String((await call(server.base, '/__dev/push/register')).body.token);
  await signIn(server.base, undefined, device);
  const stream = await openStream(device);
  await pay({ amount: '100' });
  await pay({ amount: '0.50' });
  // Neither payment names a customer, so both show the default one, and "100" comes back with two
  // decimals.
  const messages = (await stream.messages(2)) as { data: { amount: string; customer: string } }[];
  stream.close();
  expect(messages.map(({ data }) => [data.amount, data.customer])).toEqual([
    ['100.00', 'Walk-in Customer'],
    ['0.50', 'Walk-in Customer'],
  ]);
});

test('with nobody signed in the payment is still recorded for the demo vendor, and no push is sent', async () => {
  const answer = await pay({ amount: '99' });
  expect(answer.status).toBe(200);
  expect(answer.body.push).toBeNull();
  // Signing in comes after the payment, since an earlier sign-in would give the control a device
  // to push to.
  const after = await figures(await signIn(server.base));
  expect(after.newest).toMatchObject({ id: answer.body.order_id, rate: '99.00' });
});

test('with "push": false the payment is recorded but no push is sent or kept for the signed-in device', async () => {
  const device = String((await call(server.base, '/__dev/push/register')).body.token);
  const bearer = await signIn(server.base, undefined, device);
  const unpushed = await pay({ amount: '40', push: false });
  expect(unpushed.body.push).toBeNull();
  expect((await figures(bearer)).newest).toMatchObject({ id: unpushed.body.order_id, rate: '40.00', status: 'succeed' });
  // The stream opened afterwards gets only the later, pushed payment: nothing was queued.
  const stream = await openStream(device);
  await pay({ amount: '41' });
  // A message kept for the first payment would be written as soon as the stream was attached, so
  // "40.00" would stand at the front of this list.
  const messages = (await stream.messages(1)) as { data: { amount: string } }[];
  stream.close();
  expect(messages.map(({ data }) => data.amount)).toEqual(['41.00']);
});

test.each([
  [{}, 400, /"amount" is required/],
  [{ amount: '10', push: 'no' }, 400, /"push" must be true or false/],
  [{ amount: 250 }, 400, /"amount" must be a string/],
  [{ amount: 'abc' }, 400, /positive amount/],
  [{ amount: '0' }, 400, /positive amount/],
  [{ amount: '-5' }, 400, /positive amount/],
  [{ amount: '1.005' }, 400, /positive amount/],
  [{ amount: '10', customer: 'x'.repeat(61) }, 400, /at most 60 characters/],
  [{ amount: '10', vendor_id: 999 }, 404, /Unknown vendor/],
])('refuses %j', async (json, status, message) => {
  // Several rows sit just past a limit: "1.005" has a third decimal and the customer name has 61
  // characters where 60 are allowed. The number 250 is refused for its type, not its value.
  const answer = await pay(json);
  expect(answer.status).toBe(status);
  expect(answer.body.message).toMatch(message);
});

test('a page of another site cannot make payments, and without the development controls there is no such control', async () => {
  expect((await pay({ amount: '10' }, { Origin: 'https://elsewhere.example' })).status).toBe(403);
  const production = await startServer({ devControls: false });
  try {
    expect((await call(production.base, '/__dev/payment', { json: { amount: '10' } })).status).toBe(404);
  } finally {
    // Closed in `finally`, so that a failed expectation does not leave the second server
    // listening.
    await production.app.close();
  }
});
