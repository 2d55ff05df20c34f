// npm start: installs what is missing, starts the demo back office and the app on the web target.
import { ensureDependencies, start, stop, waitForUrl } from './lib.mjs';

ensureDependencies();

const backofficePort = process.env.BACKOFFICE_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, BACKOFFICE_PORT: backofficePort, EXPO_OFFLINE: '1', BROWSER: 'none' };
env.WEB_ORIGIN ??= `http://localhost:${webPort},http://127.0.0.1:${webPort}`;

const backoffice = start('npx', ['tsx', 'backoffice/main.ts'], { env });
await waitForUrl(`http://127.0.0.1:${backofficePort}/health`);

const app = start('npx', ['expo', 'start', '--web', '--port', webPort], { env, stdio: ['ignore', 'inherit', 'inherit'] });

console.log(`\nVelora runs at http://localhost:${webPort} (demo back office at http://127.0.0.1:${backofficePort})\n`);

const stopAll = () => {
  stop(app);
  stop(backoffice);
  process.exit(0);
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
app.on('exit', (code) => {
  stop(backoffice);
  process.exit(code ?? 0);
});
