import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { Readable } from 'node:stream';

/** The installers are sent in this many parts, a short pause apart, so a page's progress shows. */
const PARTS = 8;
const PAUSE_MS = 60;

const TYPES: Record<string, string> = {
  '.msi': 'application/x-msi',
  '.dmg': 'application/x-apple-diskimage',
};

function partsOf(bytes: Buffer): Buffer[] {
  const size = Math.max(1, Math.ceil(bytes.length / PARTS));
  const parts: Buffer[] = [];
  for (let start = 0; start < bytes.length; start += size) parts.push(bytes.subarray(start, start + size));
  return parts;
}

/**
 * The companion's installers under "/downloads/": only the files of the folder, by their exact
 * names, each with its length and in several parts.
 */
export function registerInstallerFiles(app: FastifyInstance, folder: string): void {
  if (!existsSync(folder)) return;
  const names = new Set(readdirSync(folder));
  app.get('/downloads/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!names.has(name)) return reply.code(404).send({ message: 'Not found' });
    const bytes = readFileSync(folder + name);
    const parts = partsOf(bytes);
    const stream = new Readable({ read() {} });
    parts.forEach((part, index) =>
      setTimeout(() => {
        stream.push(part);
        if (index === parts.length - 1) stream.push(null);
      }, index * PAUSE_MS),
    );
    const type = TYPES[name.slice(name.lastIndexOf('.'))] ?? 'application/octet-stream';
    return reply.header('content-length', String(bytes.length)).type(type).send(stream);
  });
}
