import { PdfRendererKey } from '../../../../design/pdf/pdfKeys';
import { ClaimFileService } from '../../../../features/claim-files/data/ClaimFileService';
import { defaultInvoiceClaimData } from '../../../../features/claim-files/domain/InvoiceClaimData';
import {
  InvoiceClaimController,
  InvoiceClaimEventChange,
  InvoiceClaimStateDefaultValues,
} from '../../../../features/claim-files/presentation/flow/InvoiceClaimController';
import {
  SixGridController,
  SixGridEventInit,
} from '../../../../features/claim-files/presentation/SixGridController';
import { MemoryClaimFileStore } from '../../../../platform/claim-files/MemoryClaimFileStore';
import { FakeFilePickers, FakeImageCodec } from '../../../../platform/claim-files/FakeClaimFilePlatform';
import { FakePdfRenderer } from '../../../../platform/pdf/FakePdfRenderer';
import * as platform from '../../../../platform/claim-files/createClaimFilePlatform';
import { SharedItemsHolder } from '../../../forwarding/SharedItems';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { register } from './registerClaimFilesObjects';

let store: MemoryClaimFileStore;

beforeEach(async () => {
  store = new MemoryClaimFileStore();
  jest
    .spyOn(platform, 'createClaimFilePlatform')
    .mockReturnValue({ store, pickers: new FakeFilePickers(store), codec: new FakeImageCodec(store) });
  serviceLocator.reset();
  serviceLocator.registerConstant(PdfRendererKey, new FakePdfRenderer());
  serviceLocator.registerConstant(ApiClient, {} as never);
  serviceLocator.registerConstant(SharedItemsHolder, new SharedItemsHolder());
  await register();
});

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('the claim objects', () => {
  it('hold one claim for the whole run', () => {
    expect(locateService(InvoiceClaimController)).toBe(locateService(InvoiceClaimController));
  });

  it('a new file list starts the claim over, and keeps the stored files', async () => {
    const claim = locateService(InvoiceClaimController);
    await claim.add(new InvoiceClaimEventChange({ isDutchInvoice: false, foreignInvoiceCountry: 'Spanje' }));
    const stored = `${locateService(ClaimFileService).filesDirectory()}/[#00001].pdf`;
    await store.write(stored, Uint8Array.of(0x25, 0x50, 0x44, 0x46));

    const grid = locateService(SixGridController);
    await grid.add(new SixGridEventInit());

    expect(claim.state).toEqual(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
    expect(await store.exists(stored)).toBe(true);
    grid.close();
  });
});
