// `npm start`: serves the built app and the demo API on one origin.
import { resolve } from 'node:path';
import { createServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const { app } = await createServer({ distDir: resolve(import.meta.dirname, '../dist') });
await app.listen({ port, host });
console.log(`ORVA Mobile demo: http://${host}:${port}/`);
console.log(`Development page: http://${host}:${port}/dev.html`);
