// npm run demo: builds the web app and serves it with the local service on
// one origin, http://127.0.0.1:8080 (PORT changes the port).
import { spawnSync } from 'node:child_process';
import { startService } from '../e2e/service/index.mjs';

const staticDir = 'dist/web';
const port = Number(process.env.PORT ?? 8080);

console.log('Exporting the web app…');
const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', staticDir], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const service = await startService({ port, staticDir, offerBuiltInCatalogs: true });
const { classes, classrooms } = service.state.fixtures;
console.log(`\nCanorix runs on ${service.url}`);
console.log(`  Homework: class key ${classes[0].key}`);
if (classrooms[0]) {
  console.log(`  Classroom: key ${classrooms[0].key}; play the teacher's board with`);
  console.log(`    curl -X POST -H 'Content-type: application/json' -d '{"taskIndex":0}' ${service.url}/__control/classrooms/${classrooms[0].key}/go-to`);
}
console.log('Press Ctrl+C to stop.');

const stop = () => service.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
