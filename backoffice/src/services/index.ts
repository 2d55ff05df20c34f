import type { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { appSettingsRoutes } from './appsettings';
import { declaratieApiRoutes } from './declaratieapi';
import { verzekerdeRoutes } from './verzekerde';

/**
 * One entry per back-office service the app calls, mounted under "/serviceapp/<name>".
 * Each feature adds its service file here together with its fixtures.
 */
export interface ServiceDefinition {
  readonly name: string;
  readonly routes: (context: BackofficeContext) => Hono;
}

export const services: ServiceDefinition[] = [
  { name: 'appsettings', routes: appSettingsRoutes },
  { name: 'declaratieapi', routes: declaratieApiRoutes },
  { name: 'verzekerde', routes: verzekerdeRoutes },
];
