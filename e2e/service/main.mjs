// Runs the local service: node e2e/service/main.mjs [--port 8080] [--static dist/web]
import { parseArgs } from 'node:util';
import { startService } from './index.mjs';

/**
 * `--port` wins over `PORT`, and 8080 is used when neither is given. The default is a string
 * because parseArgs yields strings, so the port becomes a number only at the call below.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    static: { type: 'string' },
  },
});

const service = await startService({ port: Number(values.port), staticDir: values.static, offerBuiltInCatalogs: true });
console.log(`Local service on ${service.url} (API under ${service.url}/api)`);
const stop = () => service.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
