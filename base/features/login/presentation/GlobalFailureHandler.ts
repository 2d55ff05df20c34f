import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { NoConnectionFailure, ServerFailure } from '../../../foundation/network/ApiFailure';
import { BroadcastStream } from '../../../foundation/navigation/BroadcastStream';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import * as Routes from '../../../foundation/routes/appRoutes';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';
import { LoginFlags, writeFlag } from '../data/loginFlags';
import { LoginFailure, OneginiErrorCodes, noCustomerKinds } from '../domain/loginFailures';
import { AuthenticationErrorKind, type AuthenticationErrorController } from './AuthenticationErrorController';

export const GlobalReactionKind = defineEnum('GlobalReactionKind', [
  'openBlockedPage',
  'openNoCustomerPage',
  'technicalError',
  'serverFailure',
]);

/** One app-level reaction to a failed login step. */
export class GlobalReaction extends Value<{ kind: EnumValue<typeof GlobalReactionKind> }>('GlobalReaction', [
  'kind',
]) {}

/** The app-level reactions; the login module has them carried out on the root navigator. */
export class GlobalReactionBus extends BroadcastStream<GlobalReaction> {}

/** Turns a failed login or registration into one app-level reaction, or none for a cancel. */
export class GlobalFailureHandler {
  constructor(
    private readonly boxes: LocalBoxService,
    private readonly reactions: GlobalReactionBus,
  ) {}

  /** The reaction a failure asks for; a canceled step asks for none. */
  static reactionTo(failure: ApiFailure): GlobalReaction | null {
    const reaction = (kind: EnumValue<typeof GlobalReactionKind>) => new GlobalReaction({ kind });
    if (failure instanceof LoginFailure) {
      if (failure.kind === OneginiErrorCodes.actionCanceled) return null;
      if (failure.kind === OneginiErrorCodes.customErrorBlocked)
        return reaction(GlobalReactionKind.openBlockedPage);
      if (noCustomerKinds.has(failure.kind)) return reaction(GlobalReactionKind.openNoCustomerPage);
      if (failure.kind === OneginiErrorCodes.networkConnectivityProblems)
        return reaction(GlobalReactionKind.technicalError);
    }
    return reaction(
      failure instanceof ServerFailure || failure instanceof NoConnectionFailure
        ? GlobalReactionKind.serverFailure
        : GlobalReactionKind.technicalError,
    );
  }

  /** A failed step ends the last-attempt warning, then posts its reaction. */
  async handle(failure: ApiFailure): Promise<void> {
    await writeFlag(this.boxes, LoginFlags.lastPinAttemptFlag, false);
    const reaction = GlobalFailureHandler.reactionTo(failure);
    if (reaction) this.reactions.add(reaction);
  }
}

/** Carries out each app-level reaction: a dead-end page of the login or the login's error dialog. */
export function followGlobalReactions(
  reactions: GlobalReactionBus,
  navigator: () => { push(route: PageRouteInfo): void },
  errors: () => AuthenticationErrorController,
): () => void {
  return reactions.listen((reaction) => {
    switch (reaction.kind) {
      case GlobalReactionKind.openBlockedPage:
        return navigator().push(new Routes.RegistrationErrorBlockedRoute());
      case GlobalReactionKind.openNoCustomerPage:
        return navigator().push(new Routes.RegistrationErrorNoCustomerRoute());
      case GlobalReactionKind.serverFailure:
        return errors().show(AuthenticationErrorKind.serverFailure);
      default:
        return errors().show(AuthenticationErrorKind.technicalError);
    }
  });
}
