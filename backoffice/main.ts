/*
 * Serves the demo back office on BACKOFFICE_PORT, or 4010 when unset.
 */
import { startBackoffice } from './src/startBackoffice';

const port = Number(process.env.BACKOFFICE_PORT ?? 4010);

startBackoffice(port).then((backoffice) => {
  console.log(`Demo back office on ${backoffice.url}`);
});
