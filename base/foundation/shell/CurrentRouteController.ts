import { StateController } from '../controllers/StateController';

/** The name of the route on top, as the navigator observers report it; none before the first report. */
export class CurrentRouteController extends StateController<string | null> {
  constructor() {
    super(null);
  }

  reportRoute(name: string): void {
    this.setState(name);
  }
}
