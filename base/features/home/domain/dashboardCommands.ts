import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { DashboardItemTypeValue } from './DashboardEntities';

/** What other features ask of the home summary: a reload, and an item marked as read. */
export interface DashboardCommands {
  refresh(): void;
  /** The tap does not wait for the mark. */
  saveItemRead(id: string, type: DashboardItemTypeValue): void;
}

/** Registered with the home objects; the summary's controller carries the commands out. */
export const DashboardCommandsKey = new ServiceToken<DashboardCommands>('DashboardCommands');
