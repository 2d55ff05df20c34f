import * as Routes from '../../../foundation/routes/appRoutes';
import { LoginFlags, writeFlag } from '../data/loginFlags';
import type { LoginFlowDependencies } from './LoginFlow';

/** The hooks of the session's end that the login module wires. */
export interface SessionEnd {
  /** The session controller's logout: the lock and the logged-out state. */
  endSession(): Promise<void>;
  /** Takes the session's pages off screen until the app starts over at "SplashRoute". */
  hidePages(): void;
}

/** The app-rating question that the customer's own logout may ask before the app starts over. */
export interface AppRatingOffer {
  /** Whether to ask now; false whenever the question or its settings cannot be read. */
  shouldOffer(): Promise<boolean>;
  /** Shows the question; `finish` ends the logout, once, however the question is closed. */
  show(finish: () => Promise<void>): void;
}

/** How a logout came about. */
export interface LogoutOptions {
  /** Set only by the customer's own logouts: the app-rating question may then be asked. */
  readonly offerAppRating?: boolean;
}

/**
 * Logout: the identity logout ends the token, the boxes and in-memory caches go; the device stays
 * registered (for the PIN login and for push), so its two login flags are written again. The stack
 * becomes exactly "SplashRoute". The customer's own logout may first ask "Was de app nuttig?";
 * the rest of the logout then waits for the question to be closed.
 */
export class LogoutUseCase {
  constructor(
    private readonly deps: LoginFlowDependencies,
    private readonly end: SessionEnd,
    private readonly rating: AppRatingOffer | null = null,
  ) {}

  async call(options: LogoutOptions = {}): Promise<void> {
    // From here on no page of the session is drawn again, whatever the question or the browser's
    // back does meanwhile.
    this.end.hidePages();
    await this.deps.identity.logoutIdentity();
    const rating = this.rating;
    if (options.offerAppRating && rating && (await rating.shouldOffer())) {
      await new Promise<void>((resolve) => rating.show(() => this.finish().then(resolve)));
      return;
    }
    await this.finish();
  }

  private async finish(): Promise<void> {
    const { boxes, authSession, navigator } = this.deps;
    try {
      await boxes.deleteLocalBoxes();
    } catch {
      // What could not be wiped is wiped again at the next logout or reset; the session ends anyway.
    }
    await writeFlag(boxes, LoginFlags.registeredFlag, true);
    await writeFlag(boxes, LoginFlags.installMarkerFlag, true);
    await this.end.endSession();
    authSession.reset();
    navigator.replaceStack(new Routes.SplashRoute());
  }
}
