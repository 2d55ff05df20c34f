/*
 * Checks dialogs, sheets, header bars and error views by what is drawn and what a press does. The
 * dialog tests mount a root with `renderDialogRoot`: a request goes in through `post` or the
 * controller, the listener opens a layer on `stack`, and the test compares the drawn texts with
 * the layers left. Tests that need a service reset the shared `serviceLocator`, register their own
 * instance before drawing, and reset again so it does not reach the next test. The later groups
 * draw single widgets inside `TestDesignScope`, without a dialog root.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { DSBottomSheetFrame } from '../sheets/DSBottomSheetFrame';
import { DSHeaderBar } from '../sheets/DSHeaderBar';
import { DSBottomSheetMode } from '../sheets/sheetGeometry';
import { AppStrings, SharedComponentsLocalizations } from '../text/AppStrings';
import { TextCatalogueScope } from '../text/TextCatalogueScope';
import { DSDialogFrame } from './DSDialogFrame';
import { renderDialogRoot } from '../testing/dialogRoot';
import { GenericErrorView, OfflineView } from '../views/ErrorViews';
import {
  AnalyticsEventSink,
  TrackingEvent,
  type AnalyticsEvent,
} from '../../foundation/analytics/AnalyticsEventSink';
import { TestDesignScope } from '../widgets/testScope';
import { DialogEvent } from './DialogEvent';
import { FakeUrlLauncher } from '../../platform/url-launcher/FakeUrlLauncher';
import { LaunchUrlController } from '../links/LaunchUrlController';
import { UrlLaunchDataSource, UrlLaunchRepository } from '../links/UrlLaunchDataSource';
import { closeDialog, showServiceErrorDialog } from './showServiceErrorDialog';

/**
 * Keeps posted events in order, so a test can compare the whole list and an extra event fails it
 * as much as a missing one.
 */
class RecordingSink extends AnalyticsEventSink {
  readonly events: AnalyticsEvent[] = [];
  post(event: AnalyticsEvent): void {
    this.events.push(event);
  }
}

/**
 * Labels in drawing order, which is what the order tests compare. The search stays within the
 * button row, so the title row's "Sluiten" does not count.
 */
const buttonLabels = () =>
  within(screen.getByTestId('dialog-buttons'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

describe('dialogs opened by the root listener', () => {
  it('draws a title row with "Sluiten", and one primary button that closes the dialog', async () => {
    const { stack, post } = renderDialogRoot();
    await post({
      title: 'Let op',
      primaryButtonText: 'Ok',
      primaryButtonFunction: closeDialog,
      showTitle: true,
      showExitButton: true,
    });
    expect(screen.getByText('Let op')).toBeTruthy();
    expect(screen.getByTestId('dialog-close').props.accessibilityLabel).toBe('Sluiten');
    expect(screen.getByTestId('dialog-title-gap')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Ok']);
    // The async `act` lets the close and the redraw it causes settle before the stack is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-primary-button'));
    });
    expect(stack.isEmpty).toBe(true);
  });

  it('opens an equal request again once the first dialog was closed', async () => {
    const { stack, post } = renderDialogRoot();
    const request = {
      title: 'Let op',
      primaryButtonText: 'Ok',
      primaryButtonFunction: closeDialog,
      showTitle: true,
    };
    await post(request);
    await post(request);
    // The second post equals the request still on screen and is dropped: two posts, one layer.
    expect(stack.layers).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-primary-button'));
    });
    await post(request);
    // One layer here means the dialog opened anew. If the closed request were still remembered as
    // open, the stack would be empty.
    expect(stack.layers).toHaveLength(1);
  });

  it('a dialog that stands alone closes the open layers and drops requests until it closes', async () => {
    const { stack, controller, post } = renderDialogRoot();
    // Needs a start value because TypeScript cannot tell that `act` runs its callback at once, and
    // would reject the later use as unassigned.
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = stack.open({ render: () => <Text>Blad</Text> });
    });
    // Puts a dialog over the sheet, so the stand-alone dialog has two layers to close.
    await post({ title: 'Sessie verlopen', primaryButtonText: 'Opnieuw inloggen' });
    await act(async () => {
      await controller.add(
        DialogEvent.showAlone(
          DialogEvent.showDialog({
            title: 'Je bent uitgelogd',
            primaryButtonText: 'Opnieuw inloggen',
            primaryButtonFunction: closeDialog,
            showTitle: true,
          }),
        ),
      );
    });
    // A layer closed from outside still settles its promise, with undefined, so whoever awaits the
    // sheet is not left hanging.
    await expect(sheet).resolves.toBeUndefined();
    // Whether it comes before or after, the flow's own notice never stands beside it.
    await post({ title: 'Sessie verlopen', primaryButtonText: 'Opnieuw inloggen' });
    // Four openings were asked for: the sheet, the notice, the stand-alone dialog and the notice
    // again. Only the stand-alone dialog may be left, whether the others came before or after it.
    expect(stack.layers).toHaveLength(1);
    expect(screen.getByText('Je bent uitgelogd')).toBeTruthy();
    expect(screen.queryByText('Sessie verlopen')).toBeNull();
    expect(screen.queryByText('Blad')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-primary-button'));
    });
    // Closing the stand-alone dialog ends the dropping of requests. `showTitle` is needed here
    // because the next line looks for the title.
    await post({ title: 'Let op', primaryButtonText: 'Ok', showTitle: true });
    expect(screen.getByText('Let op')).toBeTruthy();
  });

  // Each row gives a name, the fields added to a two-button request, and the labels in expected
  // order. With `reverseButtons` and a third button the primary "Ok" leads and "Annuleren" ends
  // the stack; with nothing added, "Terug" comes before "Ok".
  it.each([
    [
      'three buttons, reversed: stacked, primary on top',
      { thirdButtonText: 'Annuleren', reverseButtons: true },
      ['Ok', 'Terug', 'Annuleren'],
    ],
    ['secondary and primary side by side, secondary first', {}, ['Terug', 'Ok']],
  ])('%s', async (_name, extra, expected) => {
    const { post } = renderDialogRoot();
    await post({
      title: 'T',
      body: 'Tekst',
      primaryButtonText: 'Ok',
      secondaryButtonText: 'Terug',
      ...extra,
    });
    expect(buttonLabels()).toEqual(expected);
  });

  it('shows no title row without showTitle, and a tap outside closes only a dismissible dialog', async () => {
    const { stack, post } = renderDialogRoot();
    // `showExitButton` is on, yet no close button is expected: it belongs to the title row, which
    // is drawn only with `showTitle`.
    await post({ title: 'Verborgen', body: 'Tekst', primaryButtonText: 'Ok', showExitButton: true });
    expect(screen.queryByText('Verborgen')).toBeNull();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    // The request does not set `dismissible`, so the tap on the barrier must leave the layer open.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(stack.isEmpty).toBe(false);
  });

  it('reports the primary button of a tracked dialog by its label when it has no tracking name', async () => {
    serviceLocator.reset();
    const sink = new RecordingSink();
    serviceLocator.registerConstant(AnalyticsEventSink, sink);
    const { post } = renderDialogRoot();
    await post({
      title: 'T',
      primaryButtonText: 'Doorgaan',
      primaryButtonFunction: closeDialog,
      withTracking: true,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-primary-button'));
    });
    // The request has no tracking name, so the button text "Doorgaan" becomes the label. Comparing
    // the full list also shows that opening and closing the dialog post no event of their own to
    // this sink.
    expect(sink.events).toEqual([new TrackingEvent({ name: 'button click', label: 'Doorgaan' })]);
    serviceLocator.reset();
  });

  it('draws an HTML body with its links, and hands a tapped link to the link launcher', async () => {
    serviceLocator.reset();
    // Only the last link of the chain is a fake: controller, repository and data source are the
    // real classes, and the launcher records the address instead of opening it.
    const launcher = new FakeUrlLauncher();
    serviceLocator.registerConstant(
      LaunchUrlController,
      new LaunchUrlController(new UrlLaunchRepository(new UrlLaunchDataSource(launcher))),
    );
    const { post } = renderDialogRoot();
    await post({
      title: 'T',
      body: '<p>Lees de <a href="https://www.velora.nl/voorwaarden">voorwaarden</a>.</p>',
      showBodyAsHTML: true,
      primaryButtonText: 'Ok',
    });
    // Raw markup on screen would mean the body was drawn as plain text despite `showBodyAsHTML`.
    expect(screen.queryByText(/<a href/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('voorwaarden'));
    });
    expect(launcher.opened).toEqual(['https://www.velora.nl/voorwaarden']);
    serviceLocator.reset();
  });

  it('shows the service-error dialog, which "Ok" closes', async () => {
    const { stack, controller } = renderDialogRoot();
    // `showServiceErrorDialog` returns without waiting for the controller, so the async `act`
    // gives the request time to be handled and drawn.
    await act(async () => showServiceErrorDialog(controller));
    expect(screen.getByText('Sorry we kunnen niet verder')).toBeTruthy();
    expect(screen.getByText('Er is iets misgegaan in onze service. Probeer het later opnieuw.')).toBeTruthy();
    // Without `onOk` the button runs `popRouteIfPossible`, which closes the dialog while it is
    // open and sends no navigation request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-primary-button'));
    });
    expect(stack.isEmpty).toBe(true);
  });
});

describe('a dialog or sheet that fails', () => {
  // Throws while rendering, the kind of error a React error boundary catches; an error thrown in a
  // press handler would not reach one.
  function Broken(): ReactElement {
    throw new Error('broken content');
  }

  it('shows 5,000-deep HTML in a dialog body as text, with the app still there', async () => {
    const { post } = renderDialogRoot();
    await post({
      title: 'T',
      body: `${'<b>'.repeat(5000)}Diep genest`,
      showBodyAsHTML: true,
      primaryButtonText: 'Ok',
    });
    // The label is matched whole, so none of the 5,000 unclosed tags may end up in the text.
    expect(screen.getByLabelText('Diep genest')).toBeTruthy();
    // The page under an open dialog is hidden from screen readers, and the query would skip it
    // without `includeHiddenElements`.
    expect(screen.getByText('Pagina', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes with the error view in its place while the app stays mounted', async () => {
    const { stack, controller } = renderDialogRoot();
    // React reports render errors through `console.error` even when a boundary catches them. The
    // spy keeps these expected reports out of the test output and is removed right after.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let result: Promise<unknown> | undefined;
    await act(async () => {
      // A dialog and a sheet fail together, which is why two error views are counted below.
      await controller.add(DialogEvent.showCustomDialog({ builder: () => <Broken />, title: 'Kapot' }));
      result = stack.open({ render: () => <Broken /> });
    });
    errors.mockRestore();
    // The sheet's promise settles although its error view is still on screen, so the caller does
    // not wait for the user to dismiss it.
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('Pagina', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByText('Sorry, er gaat iets mis', { includeHiddenElements: true })).toHaveLength(2);

    // The buttons are looked up again on each pass because a press takes one away. Hidden ones
    // count too, since one failed layer can lie under another.
    while (screen.queryAllByTestId('modal-failed-close', { includeHiddenElements: true }).length > 0) {
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('modal-failed-close', { includeHiddenElements: true })[0]);
      });
    }
    expect(stack.isEmpty).toBe(true);
    // Asked without `includeHiddenElements` this time: with the layers gone, the page must be
    // reachable for screen readers again.
    expect(screen.getByText('Pagina')).toBeTruthy();
  });
});

describe('offline and error views', () => {
  it('OfflineView: its heading is a heading, and each tap on "Laad opnieuw" reloads once', () => {
    const onRetry = jest.fn();
    render(
      <TestDesignScope>
        <OfflineView onRetry={onRetry} />
      </TestDesignScope>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Je bent offline');
    expect(
      screen.getByText(
        'Het lijkt erop dat je geen internetverbinding hebt. Zodra je weer online bent, kunnen we de content laden.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Laad opnieuw'));
    fireEvent.press(screen.getByLabelText('Laad opnieuw'));
    // Two quick taps give two calls, so the view itself does not hold back repeated taps.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('GenericErrorView: a plain apology without heading role or button', () => {
    render(
      <TestDesignScope>
        <GenericErrorView />
      </TestDesignScope>,
    );
    expect(screen.getByText('Sorry, er gaat iets mis')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DSHeaderBar', () => {
  it('keeps a 48-wide gap instead of a back button when there is no back action', () => {
    const onClose = jest.fn();
    // Leaving out `onBack` is what selects the gap; the header bar in the last group passes it and
    // gets a `header-back` button.
    render(
      <TestDesignScope>
        <DSHeaderBar title="Geef feedback" onClose={onClose} />
      </TestDesignScope>,
    );
    expect(screen.getByTestId('header-back-gap')).toHaveStyle({ width: 48 });
    expect(screen.queryByLabelText('Terug')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sluiten'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('texts of sheets, header bars and dialog frames', () => {
  /** Marked texts show that a widget reads the installed catalogue, not a copy of its own. */
  class MarkedTexts extends SharedComponentsLocalizations {
    /**
     * The "#" prefix tells these texts from the Dutch ones; texts not overridden keep their
     * inherited value.
     */
    override get closeLabel() {
      return '#sluiten';
    }
    override get backLabel() {
      return '#terug';
    }
    override get dragHandleHint() {
      return '#sleep';
    }
  }

  function renderWithMarkedTexts(ui: ReactElement) {
    return render(
      <TestDesignScope>
        <TextCatalogueScope appStrings={new AppStrings()} sharedComponents={new MarkedTexts()}>
          {ui}
        </TextCatalogueScope>
      </TestDesignScope>,
    );
  }

  // Each row gives a name, a widget and the test ids of the controls whose labels are read.
  it.each([
    [
      'header bar',
      <DSHeaderBar key="h" title="T" onClose={() => {}} onBack={() => {}} />,
      ['header-back', 'header-close'],
    ],
    [
      'sheet frame',
      <DSBottomSheetFrame
        key="s"
        contentBuilder={() => null}
        mode={DSBottomSheetMode.halfHeight}
        showDragHandle
        closeSheet={() => {}}
      />,
      ['sheet-drag-handle', 'sheet-close'],
    ],
    [
      'dialog frame',
      <DSDialogFrame key="d" title="T" showTitle showExitButton onClose={() => {}}>
        {null}
      </DSDialogFrame>,
      ['dialog-close'],
    ],
  ])('the %s labels its buttons from the shared components texts', (_name, ui, testIds) => {
    const { unmount } = renderWithMarkedTexts(ui);
    const labels = testIds.map((id) => screen.getByTestId(id).props.accessibilityLabel as string);
    // The header bar should give "#terug" and "#sluiten", the sheet frame "#sluiten" twice: its
    // drag handle carries the close label too and differs by its hint.
    expect(labels).toEqual(testIds.map((id) => (id === 'header-back' ? '#terug' : '#sluiten')));
    if (testIds.includes('sheet-drag-handle')) {
      expect(screen.getByTestId('sheet-drag-handle').props.accessibilityHint).toBe('#sleep');
    }
    // Stops the dialog surface's appear animation before it ticks outside the test.
    unmount();
  });
});
