// Demo back-end benchmark: 200 concurrent password logins, 200 concurrent full logins (password, challenge,
// extended login), 200 concurrent balance reads and 200 concurrent order lists over HTTP, against a fresh store,
// one with 100 MB of order attachments stored and one grown where those requests read: 100,000 orders of 5,000
// other customers, 15,000 login nonces taken and 5,000 addresses' password logins. Their p50 and p95 side by
// side: attachment contents lie beside the database, a write adds only its own pages, an owner's rows are read on
// the owner index and the login sweeps nothing while its collections are under their limits, so the figures of
// the grown stores must stay within 1.2× of the fresh ones.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { withCheckDigits } from '../demo-backend/data/orders';
import { createServer } from '../demo-backend/server';
import { DATA_FILE, FILES_FOLDER } from '../demo-backend/store';
import { challengeResponse } from '../demo-backend/sessions';
import { bankClient, credentials } from '../demo-backend/testing/bankClient';

const CONCURRENT = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 6);
const STORED_MB = 100;
const ALLOWED_RATIO = 1.2;
const USER = 'amina.f';
const PASSWORD = 'Demo1234!';
// each of the concurrent logins on a device of its own, as many customers' phones would be
const DEVICES = Array.from({ length: CONCURRENT }, (_, index) => `bench-device-${index}`);
// one address sends every login, and one customer holds every session: the allowances do not apply here
const SETTINGS = {
  activationSmsPerHour: Number.MAX_SAFE_INTEGER,
  passwordLoginsPerAddress: Number.MAX_SAFE_INTEGER,
  activationKeysPerAddress: Number.MAX_SAFE_INTEGER,
  sessionsPerCustomer: Number.MAX_SAFE_INTEGER,
};
// five attachments of just under 2 MiB fill an order's body
const ATTACHMENT_BYTES = 2 * 1024 * 1024 - 1024;
const ATTACHMENTS_PER_ORDER = 5;
const STORED_ROWS = 100_000;
const STORED_NONCES = 15_000;
const STORED_ADDRESSES = 5_000;

interface Figures {
  logins: number[];
  fullLogins: number[];
  reads: number[];
  orderLists: number[];
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

/** Each request's own time, all of them sent at once. */
async function timed(count: number, send: () => Promise<Response>): Promise<number[]> {
  return Promise.all(
    Array.from({ length: count }, async () => {
      const started = performance.now();
      const reply = await send();
      await reply.arrayBuffer();
      if (!reply.ok) throw new Error(`a request answered ${reply.status}`);
      return performance.now() - started;
    }),
  );
}

function orderWithAttachments() {
  return {
    type: 'DOMESTIC',
    status: 'USER_WORKING',
    description: 'Ugovor s prilozima',
    amount: 10,
    currencyId: 'BAM',
    accountId: '1001000011',
    schedule: { type: 'IMMEDIATE', maxRetryCount: 1 },
    details: [
      { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Vodovod d.o.o.' },
      { attributeId: 'RACUN_PRIMAOCA', dataVchar: withCheckDigits('13410100000012') },
      { attributeId: 'HITNO', dataVchar: 'F' },
      { attributeId: 'JAVNI_PRIHODI', dataVchar: 'F' },
    ],
    attachments: Array.from({ length: ATTACHMENTS_PER_ORDER }, (_, index) => ({
      filename: `prilog-${index + 1}.pdf`,
      mimeType: 'application/pdf',
      data: Buffer.concat([Buffer.from('%PDF-1.4\n'), randomBytes(ATTACHMENT_BYTES - 9)]).toString('base64'),
    })),
  };
}

interface Scenario {
  login(): Promise<Response>;
  /** The password login, a challenge and the extended login answering it: the last step's reply. */
  fullLogin(): Promise<Response>;
  read(): Promise<Response>;
  orderList(): Promise<Response>;
  /** What the data folder holds, for the report. */
  size(): string;
  close(): Promise<void>;
}

/** A back end over a data folder of its own, listening, with an activated device and a session. */
async function prepare(grown: 'fresh' | 'attachments' | 'rows'): Promise<Scenario> {
  const dataDir = await mkdtemp(join(tmpdir(), 'orva-bench-backend-'));
  const { app, context } = await createServer({ testMode: true, dataDir, settings: SETTINGS });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const client = bankClient(app);
  const keys = new Map<string, string>();
  for (const device of DEVICES) keys.set(device, await client.activate(USER, PASSWORD, device));
  // the balance reads on a device of their own, whose session no login of the others replaces
  const reader = await client.activate(USER, PASSWORD, 'bench-reader');
  const token = await client.session(USER, PASSWORD, 'bench-reader', reader);
  let turn = 0;
  const nextDevice = () => DEVICES[turn++ % DEVICES.length];
  if (grown === 'rows') {
    // other customers' orders, as a bank's store grows, a thousand to a transaction
    const orders = context.store.collection<Record<string, unknown>>('orders');
    const { attachments: _attachments, ...order } = orderWithAttachments();
    for (let start = 0; start < STORED_ROWS; start += 1000)
      context.store.transaction(() => {
        for (let id = start; id < start + 1000; id++) {
          const owner = `bench.customer.${id % 5000}`;
          orders.put(
            String(900_000_000 + id).padStart(12, '0'),
            { owner, order: { ...order, id, attachments: [] } },
            owner,
          );
        }
      });
    // the nonces of earlier logins and the addresses that logged in, as a day of a bank's logins leaves them
    const nonces = context.store.collection<{ value: string; expiresAt: number }>('loginNonces');
    const addresses = context.store.collection<{ at: number[] }>('passwordLogins');
    const day = Date.now() + 24 * 60 * 60 * 1000;
    context.store.transaction(() => {
      for (let n = 0; n < STORED_NONCES; n++) {
        const nonce = `bench.customer.${n % 5000}\n${randomBytes(32).toString('hex')}`;
        nonces.put(nonce, { value: nonce, expiresAt: day });
      }
      for (let n = 0; n < STORED_ADDRESSES; n++)
        addresses.put(`10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`, { at: [Date.now()] });
    });
  }
  if (grown === 'attachments') {
    const orderBytes = ATTACHMENT_BYTES * ATTACHMENTS_PER_ORDER;
    for (let stored = 0; stored < STORED_MB * 1024 * 1024; stored += orderBytes) {
      const reply = await fetch(`${base}/api/orders?sign=false`, {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: JSON.stringify(orderWithAttachments()),
      });
      if (!reply.ok) throw new Error(`an order with attachments answered ${reply.status}: ${await reply.text()}`);
    }
  }
  const login = (device = nextDevice()) =>
    fetch(`${base}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ device, ...credentials(USER, PASSWORD), language: 'EN' }).toString(),
    });
  return {
    login: () => login(),
    async fullLogin() {
      const device = nextDevice();
      const reply = await login(device);
      const { authorizationToken } = (await reply.json()) as { authorizationToken: string };
      const challenge = await fetch(`${base}/api/auth/challenge`, { headers: { authorization: authorizationToken } });
      const code = challengeResponse(
        keys.get(device)!,
        device,
        ((await challenge.json()) as { challenge: string }).challenge,
      );
      return fetch(`${base}/api/auth/login/extended`, {
        method: 'POST',
        headers: { authorization: authorizationToken, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ code }).toString(),
      });
    },
    read: () => fetch(`${base}/api/accounts`, { headers: { authorization: token } }),
    orderList: () => fetch(`${base}/api/orders?pageSize=20`, { headers: { authorization: token } }),
    size: () => {
      const megabytes = (path: string) =>
        (Number(execFileSync('du', ['-sk', path]).toString().split('\t')[0]) / 1024).toFixed(1);
      const files = join(dataDir, FILES_FOLDER);
      return `database ${megabytes(join(dataDir, DATA_FILE))} MB, files ${existsSync(files) ? megabytes(files) : 0} MB`;
    },
    close: async () => {
      await app.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

async function main() {
  const scenarios = [await prepare('fresh'), await prepare('attachments'), await prepare('rows')];
  const figures: Figures[] = scenarios.map(() => ({ logins: [], fullLogins: [], reads: [], orderLists: [] }));
  try {
    // a first round warms the routes up and is not counted
    for (const scenario of scenarios)
      await Promise.all([
        timed(20, scenario.login),
        timed(20, scenario.fullLogin),
        timed(20, scenario.read),
        timed(20, scenario.orderList),
      ]);
    // each kind of request goes to the stores one right after the other, so that a load the shared machine carries
    // for a while falls on all of them alike rather than on the one whose turn it is; each run another store goes
    // first, so that none always follows the others' work (their garbage collected in its time)
    const kinds = [
      ['logins', 'login'],
      ['fullLogins', 'fullLogin'],
      ['reads', 'read'],
      ['orderLists', 'orderList'],
    ] as const;
    for (let run = 0; run < RUNS; run++)
      for (const [figure, request] of kinds)
        for (let turn = 0; turn < scenarios.length; turn++) {
          const index = (run + turn) % scenarios.length;
          figures[index][figure].push(...(await timed(CONCURRENT, scenarios[index][request])));
        }
    console.log(
      `fresh store: ${scenarios[0].size()}; with attachments: ${scenarios[1].size()}; ` +
        `with ${STORED_ROWS} rows: ${scenarios[2].size()}`,
    );
  } finally {
    for (const scenario of scenarios) await scenario.close();
  }
  const [fresh, ...grown] = figures;
  const rows: Array<Array<string | number>> = [
    ['', 'fresh store', `${STORED_MB} MB attachments`, 'ratio', 'grown collections', 'ratio'],
  ];
  let within = true;
  for (const [label, key] of [
    [`${CONCURRENT} concurrent logins`, 'logins'],
    [`${CONCURRENT} concurrent full logins`, 'fullLogins'],
    [`${CONCURRENT} concurrent balance reads`, 'reads'],
    [`${CONCURRENT} concurrent order lists`, 'orderLists'],
  ] as const) {
    for (const [name, share] of [
      ['p50', 0.5],
      ['p95', 0.95],
    ] as const) {
      const a = percentile(fresh[key], share);
      const row: Array<string | number> = [`${label}, ${name} (ms)`, a.toFixed(1)];
      for (const other of grown) {
        const b = percentile(other[key], share);
        // figures under a millisecond compare as one, so that timer noise is no ratio
        const ratio = Math.max(b, 1) / Math.max(a, 1);
        within &&= ratio <= ALLOWED_RATIO;
        row.push(b.toFixed(1), ratio.toFixed(2));
      }
      rows.push(row);
    }
  }
  for (const row of rows) console.log(row.map((cell, index) => String(cell).padEnd(index === 0 ? 44 : 22)).join(''));
  console.log(within ? `within ${ALLOWED_RATIO}×` : `over ${ALLOWED_RATIO}×`);
  process.exitCode = within ? 0 : 1;
}

await main();
