import { registerDashboardObjects } from './home/registerHomeObjects';

/** Module 9 of the start-up order: the home overview. */
export async function registerDashboardModule(): Promise<void> {
  registerDashboardObjects();
}
