// node scripts/serve.mjs [folder] [port]: serves a build the way docs/hosting.md asks a host to,
// for the browser tests and for trying a build by hand.
import { resolve } from 'node:path';
import { startServer } from './bench/server.mjs';

const [folder = 'dist', port = '4173'] = process.argv.slice(2);
const { origin } = await startServer(resolve(folder), Number(port));
console.log(`serving ${folder} at ${origin}`);
