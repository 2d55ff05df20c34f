// npm start: installs what is missing, starts the demo back office and a development build of the
// app on the web target, both on this machine only.
import { appStartCommand, ensureDependencies, start, stop, waitForUrl } from './lib.mjs';

ensureDependencies();

const backofficePort = process.env.BACKOFFICE_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const { command, args, env } = appStartCommand({ webPort, backofficePort });
env.WEB_ORIGIN ??= `http://localhost:${webPort},http://127.0.0.1:${webPort}`;

const backoffice = start('npx', ['tsx', 'backoffice/main.ts'], { env });
await waitForUrl(`http://127.0.0.1:${backofficePort}/health`);

const app = start(command, args, { env, stdio: ['ignore', 'inherit', 'inherit'] });

console.log(
  `\nVelora runs at http://localhost:${webPort} (demo back office at http://127.0.0.1:${backofficePort})\n`,
);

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
