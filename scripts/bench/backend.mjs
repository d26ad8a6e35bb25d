// The bench's back end, in its own process as the browser tests run it: the demo account with 2,000 quotes.
// Prints one line of JSON: its address and the demo account's tokens.
import { join } from 'node:path';
import { signIn } from '../../devserver/client.mjs';
import { DEMO_ACCOUNT, startDevServer } from '../../devserver/index.mjs';

const [dir, size] = process.argv.slice(2);
const server = await startDevServer({ port: 0, dataFile: join(dir, 'data.json') });
const data = server.data;
const model = data.quotes.find((q) => q._owner === DEMO_ACCOUNT.uid && q.type === 'quote');
let id = Math.max(...data.quotes.map((q) => q.id));
let itemId = Math.max(0, ...data.deliverables.map((d) => d.id), ...data.payments.map((p) => p.id));
// Straight into memory: the bench measures the answers, not 2,000 saves.
const missing = Number(size) - data.quotes.filter((q) => q._owner === DEMO_ACCOUNT.uid).length;
for (let i = 0; i < missing; i++) {
  id += 1;
  data.quotes.push({ ...model, id, name: `Quote ${i}`, cost: 100 + (i % 50) * 25 });
  for (let k = 0; k < 3; k++) {
    itemId += 1;
    data.deliverables.push({ id: itemId, quote_id: id, name: `Item ${k}`, status: 'pending', cost: 10 * k });
  }
  itemId += 1;
  data.payments.push({ id: itemId, quote_id: id, amount: 50, date: model.created_at });
}
const { token, accessToken } = await signIn(server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
console.log(JSON.stringify({ url: server.url, token, accessToken }));
process.once('SIGTERM', () => server.stop().finally(() => process.exit(0)));
