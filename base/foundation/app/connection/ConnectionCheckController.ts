/*
 * Each `check` asks the connectivity service once and always ends by setting a new state, whether
 * the test succeeds, fails or throws. The private counter lives between checks and a success
 * clears it, so the state tells a first failure from a repeated one.
 */
import { StateController } from '../../controllers/StateController';
import { appLog } from '../../logging/appLog';
import type { ConnectivityService } from '../../network/connectivity';
import { isSuccessResult } from '../../result/Result';
import {
  ConnectionCheckInitial,
  ConnectionCheckState,
  type ConnectionCheckStatus,
} from './ConnectionCheckState';

/** Tests the connection on request and counts the failed tests in a row. */
export class ConnectionCheckController extends StateController<ConnectionCheckStatus> {
  /**
   * Real number of failures since the last success. It differs from the told `failureCount` at the
   * first failure, where this is 1 and the state says 0.
   */
  private failures = 0;

  constructor(private readonly connectivity: Pick<ConnectivityService, 'checkConnectivity'>) {
    super(new ConnectionCheckInitial());
  }

  async check(): Promise<void> {
    // Starts as false so that a throw, which skips the assignment below, falls into the failure
    // branches.
    let connected = false;
    try {
      const result = await this.connectivity.checkConnectivity();
      connected = isSuccessResult(result) && result.value === true;
    } catch (error) {
      // A test that fails counts as no connection.
      appLog.warning(`Connectivity test failed (${error instanceof Error ? error.name : typeof error})`);
    }
    if (connected) {
      this.failures = 0;
      this.setState(new ConnectionCheckState({ connected: true, failureCount: 0 }));
    } else if (this.failures === 0) {
      this.failures = 1;
      this.setState(new ConnectionCheckState({ connected: false, failureCount: 0 }));
    } else {
      this.failures += 1;
      this.setState(new ConnectionCheckState({ connected: false, failureCount: this.failures }));
    }
  }
}
