/*
 * Checks how the claims objects are wired in the service locator: which keys hand out one shared
 * instance, which build a new one per look-up, and which state a fresh object shows. Before each
 * test the locator is emptied, given the outside services that the factories look up, and filled
 * by register(). A table-driven test then looks up each row's key twice and compares the results,
 * and a separate test covers the tab listener token.
 */
import { InvoiceRemoteDataSource } from '../../../../features/claims/data/InvoiceRemoteDataSource';
import { InvoicesListData, InvoiceStore } from '../../../../features/claims/data/InvoiceStore';
import {
  InvoiceDetailsUseCase,
  InvoiceDocumentUseCase,
} from '../../../../features/claims/domain/invoiceDetail';
import { InvoicesTabListenerToken } from '../../../shell/shellServices';
import {
  InvoiceDetailController,
  InvoiceState,
} from '../../../../features/claims/presentation/detail/InvoiceDetailController';
import {
  InvoicesfilteredState,
  InvoicesFilterController,
  InvoiceSelectionListener,
  InvoiceStoreRelay,
} from '../../../../features/claims/presentation/filter/InvoicesFilterController';
import { AutoTabInvoicesController } from '../../../../features/claims/presentation/list/AutoTabInvoicesController';
import {
  InvoicesController,
  InvoicesState,
} from '../../../../features/claims/presentation/list/InvoicesController';
import { AuthSessionService } from '../../../../features/login/domain/AuthSessionService';
import { locateService, serviceLocator, type ServiceKey } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { customerCaches } from '../../../session/CustomerCacheRegistry';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { register } from './registerInvoiceObjects';

beforeEach(() => {
  serviceLocator.reset();
  // Object.create gives an object with ApiClient's methods without running its constructor, so no
  // fields are set. That is enough to build the data source as long as no request is made.
  serviceLocator.registerConstant(ApiClient, Object.create(ApiClient.prototype) as ApiClient);
  serviceLocator.registerConstant(AppSettingsRepository, {} as AppSettingsRepository);
  serviceLocator.registerConstant(AuthSessionService, new AuthSessionService(customerCaches));
  register();
});
afterEach(() => serviceLocator.reset());

/**
 * Holds the label, the expected lifetime, the key, and optionally a reader with its expected
 * value. The reader's parameter is never, so readers that take different classes all fit this one
 * type.
 */
type Row = [string, 'lazy' | 'new', ServiceKey<unknown>, ((built: never) => unknown)?, unknown?];

describe('the claims overview and detail registrations', () => {
  it.each<Row>([
    [
      'InvoicesController',
      'lazy',
      InvoicesController,
      (c: InvoicesController) => c.state,
      InvoicesState.initial,
    ],
    [
      'InvoiceDetailController',
      'new',
      InvoiceDetailController,
      (c: InvoiceDetailController) => c.state,
      InvoiceState.initial,
    ],
    [
      'InvoicesFilterController',
      'lazy',
      InvoicesFilterController,
      (c: InvoicesFilterController) => c.state,
      InvoicesfilteredState.initial,
    ],
    ['InvoiceDetailsUseCase', 'new', InvoiceDetailsUseCase],
    ['InvoiceDocumentUseCase', 'new', InvoiceDocumentUseCase],
    ['InvoiceStoreRelay', 'new', InvoiceStoreRelay],
    ['InvoiceSelectionListener', 'new', InvoiceSelectionListener],
    ['InvoiceStore', 'lazy', InvoiceStore, (s: InvoiceStore) => s.current, InvoicesListData.initial],
    ['InvoiceRemoteDataSource', 'lazy', InvoiceRemoteDataSource],
    ['AutoTabInvoicesController', 'lazy', AutoTabInvoicesController],
  ])('%s: %s, in its initial state', (...row: Row) => {
    const [, kind, key, read, expected] = row;
    const first = locateService(key);
    const second = locateService(key);
    if (kind === 'lazy') expect(second).toBe(first);
    else expect(second).not.toBe(first);
    // Rows without a reader, such as InvoiceDetailsUseCase, only have their lifetime checked.
    // toEqual compares by content, so an equal copy of the initial state passes too.
    if (read) expect(read(first as never)).toEqual(expected);
  });

  it("gives the tab shell the overview's own tab listener", () => {
    expect(locateService(InvoicesTabListenerToken)).toBe(locateService(AutoTabInvoicesController));
  });
});
