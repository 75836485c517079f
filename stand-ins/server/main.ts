import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildServer } from './app';

const port = Number(process.env['PORT'] ?? 4300);
const distDir = resolve(process.env['DIST_DIR'] ?? 'dist/standins/browser');

if (!existsSync(resolve(distDir, 'index.html'))) {
  console.error(`No built application in ${distDir}: run "npm run build:standins" first.`);
  process.exit(1);
}

const app = buildServer({ distDir });
app.listen({ host: '127.0.0.1', port }).then(
  (address) => console.log(`Tessaline with stand-ins at ${address.replace('127.0.0.1', '127.0.0.1')}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
