import { StateController } from '../../../../foundation/controllers/StateController';
import { Value } from '../../../../foundation/values/Value';
import type {
  IsConsentCareOnboardingSeenUseCase,
  MarkConsentCareOnboardingSeenUseCase,
} from '../../domain/consentOnboardingUseCases';

export class ConsentOnboardingState extends Value<{}>('ConsentOnboardingState', []) {}

/** Reads and stores whether the consent-care introduction was seen. */
export class ConsentOnboardingController extends StateController<ConsentOnboardingState> {
  constructor(
    private readonly isSeen: Pick<IsConsentCareOnboardingSeenUseCase, 'run'>,
    private readonly markSeen: Pick<MarkConsentCareOnboardingSeenUseCase, 'run'>,
  ) {
    super(new ConsentOnboardingState());
  }

  isConsentOnboardingSeen(): Promise<boolean> {
    return this.isSeen.run();
  }

  /** Completes once true is stored; callers do not wait for it. */
  setConsentOnboardingSeen(): Promise<void> {
    return this.markSeen.run();
  }
}
