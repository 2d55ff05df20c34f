import { BroadcastStream } from '../../../foundation/navigation/BroadcastStream';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../foundation/result/Result';
import type { InvoiceRemoteDataSource } from '../data/InvoiceRemoteDataSource';
import { HealthCareModel, InvoiceModel, ResourceKeyModel } from '../data/InvoiceModels';
import { InvoiceStore } from '../data/InvoiceStore';
import type { InvoiceEntity } from '../domain/InvoiceEntity';
import type { LoginSessionEvent } from '../../login/domain/AuthSessionService';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import {
  InvoicesFilterController,
  InvoiceSelectionListener,
  InvoiceStoreRelay,
} from '../presentation/filter/InvoicesFilterController';
import { InvoicesController } from '../presentation/list/InvoicesController';

/** The fields of a claim as a model (the store turns it back into the entity). */
function modelOf(claim: InvoiceEntity): InvoiceModel {
  const key = claim.resourceKey;
  return new InvoiceModel({
    ...claim,
    zorgverlener: claim.zorgverlener === null ? null : new HealthCareModel({ naam: claim.zorgverlener }),
    resourceKey: key ? new ResourceKeyModel({ keyId: key.keyId, berichtId: key.berichtId }) : null,
  });
}

/**
 * A store over claims held in the test: one page of all of them, or the failure given. `pages`
 * counts the page requests.
 */
export function storeOf(claims: readonly InvoiceEntity[] | ApiFailure): {
  store: InvoiceStore;
  pages: () => number;
} {
  let pages = 0;
  const source = {
    fetchInvoicesPage: async (skip: number) => {
      pages++;
      if (!Array.isArray(claims)) return failureResult(claims as ApiFailure);
      const list = claims as readonly InvoiceEntity[];
      return successResult({ limit: 500, skipped: skip, total: list.length, items: list.map(modelOf) });
    },
  } as unknown as InvoiceRemoteDataSource;
  return { store: new InvoiceStore(source), pages: () => pages };
}

/** The login-session stream of a test. */
export function sessionStream(): BroadcastStream<LoginSessionEvent> {
  return new BroadcastStream<LoginSessionEvent>();
}

/** The claims tab's list and filter controllers over `store`, with the claims switched on. */
export function claimsControllersOver(
  store: InvoiceStore,
  session: BroadcastStream<LoginSessionEvent> = sessionStream(),
): { invoices: InvoicesController; filter: InvoicesFilterController } {
  return {
    invoices: new InvoicesController(
      store,
      async () => successResult({ showDeclarations: StatusFeature.on }),
      session,
    ),
    filter: new InvoicesFilterController(
      new InvoiceStoreRelay(store),
      new InvoiceStoreRelay(store),
      new InvoiceSelectionListener(new InvoiceStoreRelay(store)),
      session,
    ),
  };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
