import type { LocalBoxService } from '../../../storage/LocalBoxService';

/** A flag that lasts for the run only: false at creation, never written to the device. */
export class SessionFlagStore {
  private flag = false;

  constructor(readonly boxes: LocalBoxService) {}

  get value(): boolean {
    return this.flag;
  }

  set(value: boolean): void {
    this.flag = value;
  }
}
