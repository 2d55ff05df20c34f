/*
 * Checks the top bar's close control and the stop question behind it, from the press to what is
 * left of the claim. `showBar` wires a real claim controller, a stored PDF and a navigation bus
 * into the service locator, and puts a recorder where the dialog controller would be. No dialog is
 * drawn, so the tests run the recorded button functions themselves and then look at the claim
 * state, the file and the navigation requests. The repeat-request test uses a real
 * `DialogController` instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { DialogController } from '../../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../../design/dialogs/DialogEvent';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { defaultInvoiceClaimData } from '../../domain/InvoiceClaimData';
import { claimFileWorld, pdfOfSize } from '../../testing/claimFileFixtures';
import { ClaimFlowAppBar } from './ClaimFlowAppBar';
import { showStopClaimDialog } from './showStopClaimDialog';
import { InvoiceClaimController, InvoiceClaimEventChange } from './InvoiceClaimController';
import { invoiceClaimDeps } from '../../testing/invoiceClaimDeps';

async function showBar() {
  serviceLocator.reset();
  const world = claimFileWorld();
  // Only the directory removal is tied to the file world here, so clearing the claim really
  // deletes the PDF written below.
  const claim = new InvoiceClaimController(
    invoiceClaimDeps({ deleteLocalDirectory: () => world.service.deleteLocalDirectory() }),
  );
  // Gives the claim an answer to lose: "Terug" must leave 'België' in place, while stopping must
  // bring back the default data.
  await claim.add(new InvoiceClaimEventChange({ isDutchInvoice: false, foreignInvoiceCountry: 'België' }));
  const stored = `${world.service.filesDirectory()}/[#00001].pdf`;
  await world.store.write(stored, pdfOfSize(1000));
  const dialogs: ShowDialogEvent[] = [];
  const navigation: NavigationRequest[] = [];
  const bus = new NavigationRequestBus();
  bus.listen((request) => navigation.push(request));
  serviceLocator.registerConstant(InvoiceClaimController, claim);
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  // `add` is the one method `showStopClaimDialog` calls, so the recorder has nothing else; `as
  // never` lets this partial object through the type check.
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  renderWithTheme(<ClaimFlowAppBar />);
  const close = jest.fn();
  // Works once per `showBar`: a second press would record a second event and fail the length
  // check.
  const openDialog = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(dialogs).toHaveLength(1);
    return dialogs[0]!;
  };
  const fileKept = () => world.store.exists(stored);
  return { claim, navigation, close, openDialog, fileKept };
}

afterEach(() => serviceLocator.reset());

describe('the claim flow top bar and its stop dialog', () => {
  it('shows "Declareren"; its close control asks whether to stop, with "Stop declaratie" and "Terug"', async () => {
    const t = await showBar();
    expect(screen.getByRole('header')).toHaveTextContent('Declareren');
    const dialog = t.openDialog();
    expect([dialog.title, dialog.body, dialog.primaryButtonText, dialog.secondaryButtonText]).toEqual([
      'Weet je zeker dat je wilt stoppen met declareren?',
      null,
      'Stop declaratie',
      'Terug',
    ]);
    // `showStopClaimDialog` passes neither a body nor a tracking choice, so the null above and
    // this true come from `standardDialog`.
    expect(dialog.withTracking).toBe(true);
  });

  // The two requests can only match because both button actions are module-level functions;
  // closures made per call would differ each time.
  it('asks once while the question is open, however often it is asked', async () => {
    const controller = new DialogController(null);
    const shown: unknown[] = [];
    controller.subscribe((state) => shown.push(state));
    serviceLocator.registerConstant(DialogController, controller);
    showStopClaimDialog();
    showStopClaimDialog();
    await act(async () => undefined);
    expect(shown).toHaveLength(1);
  });

  it('"Terug" only closes the dialog: the claim, its files and the page stay', async () => {
    const t = await showBar();
    await act(async () => t.openDialog().secondaryButtonFunction?.({ close: t.close } as never));
    expect(t.close).toHaveBeenCalledTimes(1);
    expect(t.claim.state.data.foreignInvoiceCountry).toBe('België');
    expect(await t.fileKept()).toBe(true);
    expect(t.navigation).toEqual([]);
  });

  it('"Stop declaratie" empties the claim and its files, then closes the flow back to the tab shell', async () => {
    const t = await showBar();
    // `stopClaim` returns nothing to await, so the async `act` gives its chain time to finish:
    // clear the claim, then navigate.
    await act(async () => t.openDialog().primaryButtonFunction?.({ close: t.close } as never));
    expect(t.close).toHaveBeenCalledTimes(1);
    expect(t.claim.state.data).toEqual(defaultInvoiceClaimData);
    expect(await t.fileKept()).toBe(false);
    expect(t.navigation).toEqual([NavigationRequest.popUntilRouteWithName('BottomBarRoute')]);
  });
});
