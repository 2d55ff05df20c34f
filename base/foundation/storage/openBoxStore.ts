import { locateService } from '../locator/ServiceLocator';
import { BoxStore } from './BoxStore';
import { PREFERENCES_BOX } from './LocalBoxService';
import { storedAccidentReportAdapter } from './StoredAccidentReport';
import { LocalFileAreaKey } from './storageServices';

/**
 * Start-up step: the box store's home is the documents directory, the accident report adapter
 * is registered, and "preferences" is open before anything reads it.
 */
export async function openBoxStore(): Promise<void> {
  const home = locateService(LocalFileAreaKey).documentsDirectory();
  if (home === null) throw new Error('Unable to get application documents directory');
  const store = locateService(BoxStore);
  store.init(home);
  if (!store.isAdapterRegistered(storedAccidentReportAdapter.typeId))
    store.registerAdapter(storedAccidentReportAdapter);
  await store.openBox(PREFERENCES_BOX);
}
