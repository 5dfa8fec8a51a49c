// Hostile-client benchmark: starts the sandbox as `npm start` runs it (no test control), sends the
// memory and time attacks a client without an account could send, and prints the process's
// retained memory growth and the slowest answer, each beside the same run's plain requests.
//
//   node scripts/bench-sandbox-abuse.mjs   (SANDBOX_PORT picks the port, 0 = any free one)
//
// Memory is the sandbox's heap after a full garbage collection (the server runs with
// --expose-gc under a small wrapper that reports `process.memoryUsage()` over IPC), so what is
// measured is what the sandbox keeps, not garbage waiting to be collected.
import { execFileSync, spawn } from 'node:child_process';

const PLAIN = 500;
const RESET_MAILS = 500;
const GUEST_CARTS = 300;
const VOUCHER_GUESSES = 200;
const CRAFTED = 20;
const MB = 1_000_000;

// The sandbox's own pick of a plain product in stock at the test store (cart tests build from it).
const { productCode, LOCATION } = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--input-type=module',
      '-e',
      `const { stocked, LOCATION } = await import('./sandbox/cart/fixtures.ts');
       console.log(JSON.stringify({ productCode: stocked[0].code, LOCATION }));`,
    ],
    { encoding: 'utf8' },
  ),
);

// The wrapper: the sandbox's own entry, plus a reply to "measure" with the heap after a GC.
const wrapper = `
process.on('message', () => { globalThis.gc(); globalThis.gc(); process.send(process.memoryUsage()); });
await import('./sandbox/main.ts');
`;
const server = spawn(
  process.execPath,
  ['--expose-gc', '--import', 'tsx', '--input-type=module', '-e', wrapper],
  {
    env: { ...process.env, SANDBOX_PORT: process.env.SANDBOX_PORT ?? '0', SANDBOX_CONTROL: '' },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  },
);
const origin = await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => {
    const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk));
    if (match) resolve(match[1]);
  });
  server.on('exit', (code) => reject(new Error(`sandbox exited (${code})`)));
});
// The sandbox ends with this script, however it ends.
process.on('exit', () => server.kill());

const measure = () =>
  new Promise((resolve) => {
    server.once('message', resolve);
    server.send('measure');
  });

/** One request; answers its status and how long the answer took (ms). */
async function send(method, path, body) {
  // The body is made before the clock starts: the time is the sandbox's answer, not this script's work.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const started = performance.now();
  try {
    const reply = await fetch(`${origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: payload,
    });
    await reply.arrayBuffer();
    return { status: reply.status, ms: performance.now() - started };
  } catch {
    // A body over the sandbox's cap is answered 413 at once and the connection closed, which
    // can cut off this side's upload: the request was refused all the same.
    return { status: 'closed', ms: performance.now() - started };
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const megabytes = (bytes) => (bytes / 1024 / 1024).toFixed(1);

const plainCart = await (
  await fetch(`${origin}/api/cart/v0/cart/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ productCode, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' }),
  })
).json();
if (!plainCart?.id) throw new Error('the sandbox made no cart to read');

// Plain requests: a customer reading a cart.
const plain = async () => (await send('GET', `/api/cart/v0/cart/${plainCart.id}`)).ms;
for (let i = 0; i < 50; i++) await plain(); // warm-up
const before = await measure();
const plainTimes = [];
for (let i = 0; i < PLAIN; i++) plainTimes.push(await plain());
const afterPlain = await measure();
const plainMs = median(plainTimes);

const attacks = [];
async function attack(name, count, request) {
  const statuses = new Map();
  const times = [];
  for (let i = 0; i < count; i++) {
    const { status, ms } = await request(i);
    statuses.set(status, (statuses.get(status) ?? 0) + 1);
    times.push(ms);
  }
  attacks.push({ name, count, slowest: Math.max(...times), median: median(times), statuses });
}

// Texts of `size` characters, each different from the others.
const text = (i, size) => `${String(i).padStart(6, '0')}${'x'.repeat(size - 6)}`;
for (const [size, label] of [
  [MB, '1 MB'],
  [200_000, '200 kB'],
]) {
  await attack(`${RESET_MAILS} reset mails, each to a different ${label} address`, RESET_MAILS, (i) =>
    send('POST', '/api/user/v0/password-reset-email', { emailAddress: `${text(i, size)}@example.com` }),
  );
  await attack(`${GUEST_CARTS} guest carts, each with a ${label} suburb`, GUEST_CARTS, (i) =>
    send('POST', '/api/cart/v0/cart/create', {
      productCode,
      quantity: 1,
      ...LOCATION,
      suburb: text(i, size),
      salesChannel: 'mobileapp',
    }),
  );
}
await attack(`${RESET_MAILS} reset mails to different well-formed addresses`, RESET_MAILS, (i) =>
  send('POST', '/api/user/v0/password-reset-email', { emailAddress: `guess${i}@example.com` }),
);
for (const size of [512_000, 200_000]) {
  const crafted = `x@${'.a'.repeat((size - 2) / 2)}`;
  for (const [route, body] of [
    ['/api/auth/v0/register', { email: crafted, password: 'Sunny-Days9', firstName: 'A', lastName: 'B' }],
    ['/api/user/v0/password-reset-email', { emailAddress: crafted }],
    ['/api/auth/v0/login', { email: crafted, password: 'x' }],
  ]) {
    await attack(`a ${size / 1000} kB crafted e-mail at ${route}`, CRAFTED, () => send('POST', route, body));
  }
}
await attack(
  `${VOUCHER_GUESSES} voucher guesses, each through a new guest cart`,
  VOUCHER_GUESSES,
  async (i) => {
    const cart = await (
      await fetch(`${origin}/api/cart/v0/cart/create`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ productCode, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' }),
      })
    ).json();
    // Once the client's carts are used up, the guesses go to the plain cart.
    const id = cart?.id ?? plainCart.id;
    return send('POST', `/api/cart/v0/cart/${id}/payment-options/servicensw/add`, {
      cardId: `BS${String(10_000_000 + i * 7919)}`,
      subType: 'BTS',
    });
  },
);

// Plain requests again, after the attacks: they must answer as fast as before.
const plainAfter = [];
for (let i = 0; i < PLAIN; i++) plainAfter.push(await plain());
const after = await measure();
server.kill();

const plainGrowth = afterPlain.heapUsed - before.heapUsed;
const attackGrowth = after.heapUsed - afterPlain.heapUsed;
const plainSlowest = Math.max(...plainTimes);
const ratio = (ms, of) => `${(ms / of).toFixed(1)}x`;
console.log(
  `plain request (GET a cart) x${PLAIN}: median ${plainMs.toFixed(2)} ms, slowest ${plainSlowest.toFixed(2)} ms; ` +
    `heap growth ${megabytes(plainGrowth)} MB`,
);
for (const a of attacks) {
  const answers = [...a.statuses].map(([status, n]) => `${n}x ${status}`).join(', ');
  console.log(
    `${a.name}: median ${a.median.toFixed(2)} ms (${ratio(a.median, plainMs)} plain), ` +
      `slowest ${a.slowest.toFixed(2)} ms (${ratio(a.slowest, plainSlowest)} the slowest plain); ${answers}`,
  );
}
const worst = attacks.reduce((w, a) => (a.slowest > w.slowest ? a : w));
console.log(
  `heap growth over every attack: ${megabytes(attackGrowth)} MB (rss ${megabytes(after.rss - before.rss)} MB)`,
);
console.log(
  `slowest answer to an attack: ${ratio(worst.slowest, plainSlowest)} the slowest plain request (${worst.name})`,
);
console.log(`plain requests after the attacks: median ${median(plainAfter).toFixed(2)} ms`);
