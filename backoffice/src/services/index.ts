/*
 * Lists the back-office services as pairs of a name and a function that builds their routes.
 * Nothing is built when this module loads: whoever walks the list calls each function with a
 * BackofficeContext and gets a Hono app back. Adding a service takes an import and an entry in the
 * list.
 */
import type { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { appSettingsRoutes } from './appsettings';
import { declaratieApiRoutes } from './declaratieapi';
import { dashboardRoutes } from './dashboard';
import { declarationVerificationRoutes } from './declarationVerification';
import { notaServiceRoutes } from './notaservice';
import { polisRoutes } from './polis';
import { paymentSettlementRoutes } from './paymentsettlementservice';
import { payServiceRoutes } from './payservice';
import { paymentRequestRoutes } from './paymentrequestservice';
import { pushServiceRoutes } from './pushservice';
import { chatServiceRoutes } from './livechat';
import { kliniqoServiceRoutes } from './kliniqoservice';
import { machtigenServiceRoutes } from './machtigenservice';
import { utilityServiceRoutes } from './utilityservice';
import { verzekerdeRoutes } from './verzekerde';
import { zorgContentServiceRoutes } from './zorgcontentservice';

/**
 * One entry per back-office service the app calls, mounted under "/serviceapp/<name>".
 * Each feature adds its service file here together with its fixtures.
 */
export interface ServiceDefinition {
  /**
   * The path segment of the service, so a change here changes the address the app has to call.
   * Names should stay unique, or two services would claim the same path.
   */
  readonly name: string;
  /**
   * Takes the context as an argument, so separate back offices can each build their own routes
   * from this one shared list.
   */
  readonly routes: (context: BackofficeContext) => Hono;
}

/**
 * Names and file names may differ: 'chatservice' is served by the livechat module and
 * 'declaration-verification' by declarationVerification.
 */
export const services: ServiceDefinition[] = [
  { name: 'appsettings', routes: appSettingsRoutes },
  { name: 'declaratieapi', routes: declaratieApiRoutes },
  { name: 'payservice', routes: payServiceRoutes },
  { name: 'paymentsettlementservice', routes: paymentSettlementRoutes },
  { name: 'machtigenservice', routes: machtigenServiceRoutes },
  { name: 'paymentrequestservice', routes: paymentRequestRoutes },
  { name: 'verzekerde', routes: verzekerdeRoutes },
  { name: 'polis', routes: polisRoutes },
  { name: 'dashboard', routes: dashboardRoutes },
  { name: 'pushservice', routes: pushServiceRoutes },
  { name: 'chatservice', routes: chatServiceRoutes },
  { name: 'zorgcontentservice', routes: zorgContentServiceRoutes },
  { name: 'declaration-verification', routes: declarationVerificationRoutes },
  { name: 'notaservice', routes: notaServiceRoutes },
  { name: 'kliniqoservice', routes: kliniqoServiceRoutes },
  { name: 'utilityservice', routes: utilityServiceRoutes },
];
