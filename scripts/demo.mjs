// npm run demo: builds the web app and serves it with the local service on
// one origin, http://127.0.0.1:8080 (PORT changes the port).
import { spawnSync } from 'node:child_process';
import { startService } from '../e2e/service/index.mjs';
import { demoOverlayFile } from '../e2e/service/state.mjs';

const staticDir = 'dist/web';
const port = Number(process.env.PORT ?? 8080);

console.log('Exporting the web app (a minute or so)…');
// The bundler lists every asset it writes; that list is shown only when the build fails.
// Test hooks never go into the demo, whatever the shell has set.
const env = { ...process.env };
delete env.EXPO_PUBLIC_TEST_HOOKS;
const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', staticDir], { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
if (built.status !== 0) {
  process.stdout.write(built.stdout ?? '');
  process.stderr.write(built.stderr ?? '');
  process.exit(built.status ?? 1);
}

// The demo's plans read as a school's: its own words and pictures over the tests' fixtures.
const service = await startService({ port, staticDir, offerBuiltInCatalogs: true, overlay: demoOverlayFile });
const { classes, classrooms } = service.state.fixtures;
console.log(`\nCanorix runs on ${service.url}\n`);
console.log(`  Homework tab: the class key ${classes[0].key} opens two classes and their homeworks.`);
if (classrooms[0]) {
  console.log(`  Classroom tab: the key ${classrooms[0].key}, with a nickname, joins the live lesson;`);
  console.log(`    move the teacher's board to a task with`);
  console.log(`    curl -X POST -H 'Content-type: application/json' -d '{"taskIndex":0}' ${service.url}/__control/classrooms/${classrooms[0].key}/go-to`);
}
console.log('  Settings tab: names, language and the About page.\n');
console.log('Press Ctrl+C to stop.');

const stop = () => service.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
