/*
 * Checks the lifetimes and starting states of the objects that the two consent-request register
 * functions put in the service locator. Before each test the locator is emptied, given minimal
 * outside services, and filled with both sets of registrations; afterwards it is emptied again.
 * One table drives the test: a row names a key, says whether two look-ups must yield the same
 * object, and may add how to read the first object's state and what that must give. Where a row
 * prints the state, the comparison pins its name and printed fields as well.
 */
import { AttachmentUseCase } from '../../../../features/claim-files/domain/AttachmentUseCase';
import { MachtigenRemoteDataSource } from '../../../../features/consent-requests/data/MachtigenRemoteDataSource';
import { MachtigenRepository } from '../../../../features/consent-requests/data/MachtigenRepository';
import {
  IsConsentCareOnboardingSeenUseCase,
  MarkConsentCareOnboardingSeenUseCase,
} from '../../../../features/consent-requests/domain/consentOnboardingUseCases';
import { GetConsentInsuredPersonsUseCase } from '../../../../features/consent-requests/domain/GetConsentInsuredPersonsUseCase';
import {
  GetAvailableFormsUseCase,
  GetFormSummaryUseCase,
  GetQuestionSetUseCase,
  StartFormUseCase,
} from '../../../../features/consent-requests/domain/formUseCases';
import { ConsentRequestFileController } from '../../../../features/consent-requests/presentation/files/ConsentRequestFileController';
import { ConsentRequestController } from '../../../../features/consent-requests/presentation/form/ConsentRequestController';
import { ConsentOnboardingController } from '../../../../features/consent-requests/presentation/onboarding/ConsentOnboardingController';
import { ConsentRequestPageController } from '../../../../features/consent-requests/presentation/overview/ConsentRequestPageController';
import { ConsentRequestRelationController } from '../../../../features/consent-requests/presentation/person/ConsentRequestRelationController';
import {
  GetRelationUseCaseKey,
  RelationRepositoryKey,
} from '../../../../features/personal-details/domain/relationKeys';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { locateService, serviceLocator, type ServiceKey } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { ConnectivityService } from '../../../network/connectivity';
import { LoadingOverlayBus } from '../../../overlay/LoadingOverlayBus';
import { failureResult } from '../../../result/Result';
import { GeneralFailure } from '../../../network/ApiFailure';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { printValue } from '../../../values/Value';
import { LocalBoxService } from '../../../storage/LocalBoxService';
import { register as registerOnboarding } from './registerConsentOnboardingObjects';
import { register } from './registerConsentRequestObjects';

beforeEach(() => {
  serviceLocator.reset();
  // What the start and other modules give; nothing here reaches the back office.
  const never = { getCachedOrFetch: async () => failureResult(new GeneralFailure()) };
  // The factory of GetAvailableFormsUseCase reads labelName at look-up and lowercases it, 'Velora'
  // to 'velora', so this config needs the field even though no row checks it.
  serviceLocator.registerConstant(IFlavorConfig, { labelName: 'Velora' } as IFlavorConfig);
  serviceLocator.registerConstant(ApiClient, Object.create(ApiClient.prototype) as ApiClient);
  // Answers with a failure result rather than a rejected promise, so a settings read that starts
  // while a controller is being built still resolves.
  serviceLocator.registerConstant(AppSettingsRepository, {
    getAppSettings: async () => failureResult(new GeneralFailure()),
  } as unknown as AppSettingsRepository);
  serviceLocator.registerConstant(ConnectivityService, {} as ConnectivityService);
  serviceLocator.registerConstant(LoadingOverlayBus, new LoadingOverlayBus());
  serviceLocator.registerConstant(RelationRepositoryKey, {} as never);
  serviceLocator.registerConstant(GetRelationUseCaseKey, never as never);
  serviceLocator.registerAlwaysNew(AttachmentUseCase, () => ({}) as AttachmentUseCase);
  serviceLocator.registerConstant(LocalBoxService, {} as LocalBoxService);
  // Both functions are called without an argument and so fill the default serviceLocator, the one
  // the test looks its keys up in. Their factories run only at look-up, so either call could come
  // first.
  register();
  registerOnboarding();
});
afterEach(() => serviceLocator.reset());

/**
 * A row that gives a reader also gives the value it must return; the other rows leave both out.
 * The never parameter lets readers of different controller classes share one row type.
 */
type Row = [string, 'lazy' | 'new', ServiceKey<unknown>, ((found: never) => unknown)?, unknown?];

describe('the consent-request registrations', () => {
  it.each<Row>([
    ['MachtigenRemoteDataSource', 'lazy', MachtigenRemoteDataSource],
    ['MachtigenRepository', 'lazy', MachtigenRepository],
    ['GetAvailableFormsUseCase', 'new', GetAvailableFormsUseCase],
    ['GetQuestionSetUseCase', 'new', GetQuestionSetUseCase],
    ['GetFormSummaryUseCase', 'new', GetFormSummaryUseCase],
    ['StartFormUseCase', 'new', StartFormUseCase],
    ['GetConsentInsuredPersonsUseCase', 'new', GetConsentInsuredPersonsUseCase],
    [
      'ConsentRequestPageController',
      'new',
      ConsentRequestPageController,
      // It starts loading as it is made.
      (c: ConsentRequestPageController) => printValue(c.state),
      'ConsentRequestPageState.initial(isFetching: true)',
    ],
    [
      'ConsentRequestController',
      'new',
      ConsentRequestController,
      (c: ConsentRequestController) => printValue(c.state),
      'ConsentRequestState.initial(data: null, isLoading: false)',
    ],
    [
      'ConsentRequestRelationController',
      'new',
      ConsentRequestRelationController,
      (c: ConsentRequestRelationController) => printValue(c.state),
      'ConsentRequestRelationState.initial()',
    ],
    [
      // Each opening of the flow counts its files from 1 again.
      'ConsentRequestFileController',
      'new',
      ConsentRequestFileController,
      (c: ConsentRequestFileController) => [
        c.state.nextPdfNumber,
        c.state.nextImageNumber,
        c.state.fileMap.size,
      ],
      [1, 1, 0],
    ],
    ['MarkConsentCareOnboardingSeenUseCase', 'new', MarkConsentCareOnboardingSeenUseCase],
    ['IsConsentCareOnboardingSeenUseCase', 'new', IsConsentCareOnboardingSeenUseCase],
    ['ConsentOnboardingController', 'new', ConsentOnboardingController],
  ])('%s: %s, in its initial state', (...row: Row) => {
    // The label is skipped because only the test's title uses it, where the two %s take the label
    // and the lifetime.
    const [, kind, key, read, expected] = row;
    const first = locateService(key);
    const second = locateService(key);
    if (kind === 'lazy') expect(second).toBe(first);
    else expect(second).not.toBe(first);
    // The read follows the look-ups with no await between, so no promise callback has run yet and
    // the page controller still shows isFetching: true. For the file controller the array is
    // compared by content: [1, 1, 0] means both counters stand at 1 and the file map is empty.
    if (read) expect(read(first as never)).toEqual(expected);
  });
});
