// The stand-in server over real HTTP for a test file: started once on an empty site, its routes
// reset before each test, closed at the end.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createServer, type RunningServer } from '../../server/index.js';

/** The running server's base address and port, once the file's tests have started. */
export function useStandinServer(): { url(): string; port(): number } {
  let tmp = '';
  let server: RunningServer | undefined;
  beforeAll(async () => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavimoor-standins-'));
    fs.writeFileSync(path.join(tmp, 'index.html'), '<!doctype html>');
    server = await createServer({ root: tmp });
  });
  afterAll(async () => {
    await server?.close();
    if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
  });
  beforeEach(async () => {
    await fetch(new URL('/__standins/reset', server!.url), { method: 'POST' });
  });
  return { url: () => server!.url, port: () => server!.port };
}
