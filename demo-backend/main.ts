// `npm start`: serves the built app and the demo API on one origin.
import { resolve } from 'node:path';
import { demoLogins } from './data/users';
import { createServer } from './server';
import { dataFolder, resetDataFolder } from './store';
import { DEMO_PAGE_SECRET } from './routes/invoices';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
// what the back end was told lives in the data folder; `--reset` (or DEMO_RESET=1) starts from the seed again
const dataDir = dataFolder();
if (process.argv.includes('--reset') || process.env.DEMO_RESET === '1') {
  resetDataFolder(dataDir);
  console.log(`Demo data reset: ${dataDir}`);
}
const { app } = await createServer({ distDir: resolve(import.meta.dirname, '../dist'), dataDir });
await app.listen({ port, host });
console.log(`ORVA Mobile demo: http://${host}:${port}/`);
console.log(`Development page: http://${host}:${port}/dev.html`);
// a device activated more than ten minutes before its first signing from 100 BAM signs with the customer's PIN
console.log('Demo users (user name / password / payment PIN):');
for (const { username, password, pin, type } of demoLogins()) {
  console.log(`  ${username} / ${password} / ${pin}  (${type === 'P' ? 'business customer' : 'retail customer'})`);
}
console.log('Activation keys "sent by SMS" are written to this log.');
// the custom tab bar of the demo build covers the home shortcut that leads to the widget home
console.log(
  `Product pages: http://${host}:${port}/?open=ba.kest.orva.mobile2.ui.WidgetScreen (log in as amina.f, then the ` +
    'client package\'s "Detalji")',
);
console.log(
  `QR codes of a customer's paper bills, to scan from another screen: http://${host}:${port}/api/demo/qr-bills/` +
    `${DEMO_PAGE_SECRET}?username=test.qrpay`,
);
console.log(`Data folder: ${dataDir} (start with --reset to begin from the demo data again)`);
