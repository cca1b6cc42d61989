// `npm start`: dev-backend with the demo scenario, and the app served against it.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'dev-backend/server.ts', '--scenario', 'demo'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'demo', '--port', '4200'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local:')) {
    console.log(
      '\nOpen http://localhost:4200/ in a browser (a phone-sized window suits the app best).',
    );
  }
});

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
