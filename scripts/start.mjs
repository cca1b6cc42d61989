// `npm start`: dev-backend with the demo scenario, and the app served against it.
import { spawn } from 'node:child_process';

// Each child leads a process group of its own, so that stopping ends npx and what it started.
const start = (args, stdout) =>
  spawn('npx', args, { stdio: ['ignore', stdout, 'inherit'], detached: true });

const children = [
  start(['tsx', 'dev-backend/server.ts', '--scenario', 'demo'], 'inherit'),
  start(['ng', 'serve', '--configuration', 'demo', '--port', '4200'], 'pipe'),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local:')) {
    console.log(
      '\nOpen http://localhost:4200/ in a browser (a phone-sized window suits the app best).',
    );
  }
});

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', stop);
for (const child of children) {
  child.on('exit', (code) => {
    process.exitCode = code ?? 0;
    stop();
  });
}
