/*
 * Checks the path of a dialog request from the builders through the controller to the states its
 * listeners receive, and what is reported to the popup tracker on the way. It also covers the
 * character-limit announcements, the choice of text catalogue, and closing a dialog versus going
 * back a page. No view is rendered: states are collected in an array and compared, and the modal
 * stack is driven directly. Handling is asynchronous, so each check first awaits the add or lets a
 * microtask or timer turn pass.
 */
import { FakeScreenReaderAnnouncer } from '../../platform/accessibility/FakeScreenReaderAnnouncer';
import { announceCharacterLimit } from '../shared/announcements';
import { DialogController } from './DialogController';
import { PopupTracker } from '../../foundation/analytics/PopupTracker';
import { DialogEvent } from './DialogEvent';
import { DialogInitial, ShowCustomDialogState, ShowDialogState, type DialogState } from './DialogState';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import {
  NavigationRequest,
  type NavigationRequest as NavigationRequestValue,
} from '../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../foundation/navigation/NavigationRequestBus';
import { ModalStack } from '../shared/modals/ModalStack';
import { popRouteIfPossible } from './popRouteIfPossible';
import { closeDialog, showServiceErrorDialog } from './showServiceErrorDialog';
import { loggedOutDialog } from './dialogContentFor';
import { AppStrings } from '../text/AppStrings';

/**
 * Keeps the reported titles in order instead of sending them anywhere.
 */
class RecordingTracker extends PopupTracker {
  readonly popups: string[] = [];
  trackPopup(title: string): void {
    this.popups.push(title);
  }
}

function setUp() {
  const tracker = new RecordingTracker();
  const controller = new DialogController(tracker);
  const states: DialogState[] = [];
  // Subscribing does not deliver the current state, so states[0] is the result of the first
  // request, not the initial state.
  controller.subscribe((s) => states.push(s));
  return { tracker, controller, states };
}

describe('DialogController', () => {
  it('turns a request into a state with the same fields, reporting tracked ones', async () => {
    const { controller, tracker, states } = setUp();
    const action = jest.fn();
    await controller.add(
      DialogEvent.showDialog({
        title: 'Let op',
        primaryButtonText: 'Ok',
        primaryButtonFunction: action,
        withTracking: true,
      }),
    );
    // This request leaves withTracking out, which becomes false, so its title must be missing from
    // the reported popups.
    await controller.add(DialogEvent.showDialog({ title: 'Stil', primaryButtonText: 'Ok' }));
    expect(tracker.popups).toEqual(['Let op']);
    expect(states[0]).toBeInstanceOf(ShowDialogState);
    // The last two flags were not in the request; they are false because the event builder fills
    // in every missing flag.
    expect(states[0]).toMatchObject({
      title: 'Let op',
      primaryButtonFunction: action,
      dismissible: false,
      showTitle: false,
    });
  });

  it('reports a custom dialog as the feedback popup and makes it dismissible', async () => {
    const { controller, tracker, states } = setUp();
    const builder = () => null;
    await controller.add(
      DialogEvent.showCustomDialog({
        builder,
        title: 'Was de app nuttig?',
        withTracking: true,
        dismissible: true,
      }),
    );
    expect(tracker.popups).toEqual(['Was de app nuttig?']);
    // The title and the tracking flag served the request only and are not part of the state.
    expect(states).toEqual([new ShowCustomDialogState({ builder, dismissible: true })]);
  });

  it('opens no second dialog for an equal request while the first is open, and again once it closed', async () => {
    const { controller, states } = setUp();
    // Builds a new event on each call, so the test depends on equality by fields and not on one
    // shared object. The action has to be the same function each time for the requests to be
    // equal.
    const request = () =>
      DialogEvent.showDialog({
        title: 'Let op',
        primaryButtonText: 'Ok',
        primaryButtonFunction: closeDialog,
      });
    await controller.add(request());
    await controller.add(request());
    // The second request produced a state equal to the current one, so listeners heard nothing.
    expect(states).toHaveLength(1);
    await controller.add(DialogEvent.closed());
    await controller.add(request());
    // Closing put the initial state in between, which is why the same request counts as new again.
    expect(states.map((s) => s.constructor)).toEqual([ShowDialogState, DialogInitial, ShowDialogState]);
  });

  it('prints requests and states in their own field orders', () => {
    const event = DialogEvent.showDialog({ title: 'T' });
    // The pattern is anchored at the start only: it pins the order up to the semantics hint, which
    // in a request comes right after the action.
    expect(String(event)).toMatch(
      /^DialogEvent\.showDialog\(title: T, body: null, primaryButtonText: null, primaryButtonFunction: null, primaryButtonSemanticsHint: null,/,
    );
    // In the state the hint comes after the flex, just before the secondary button's fields.
    expect(String(new ShowDialogState({ ...event }))).toMatch(
      /primaryButtonFlex: null, primaryButtonSemanticsHint: null, secondaryButtonText/,
    );
    expect(String(new DialogInitial())).toBe('DialogState.initial()');
  });
});

describe('showServiceErrorDialog', () => {
  it('posts the service-error dialog, closed by "Ok" unless another action is given', async () => {
    const { controller, states } = setUp();
    showServiceErrorDialog(controller);
    // The helper gives no promise to await here; one microtask turn is enough for the state to
    // arrive.
    await Promise.resolve();
    expect(states[0]).toMatchObject({
      title: 'Sorry we kunnen niet verder',
      body: 'Er is iets misgegaan in onze service. Probeer het later opnieuw.',
      primaryButtonText: 'Ok',
      primaryButtonFunction: popRouteIfPossible,
      dismissible: false,
      showBodyAsHTML: false,
      reverseButtons: false,
      verticalButtons: false,
      showExitButton: true,
      showTitle: true,
      withTracking: true,
      secondaryButtonText: null,
      thirdButtonText: null,
      primaryButtonSemanticsHint: null,
    });
    const onOk = jest.fn();
    // Brings the controller back to initial before the second request, as the root does when a
    // dialog closes.
    await controller.add(DialogEvent.closed());
    showServiceErrorDialog(controller, { onOk });
    await Promise.resolve();
    expect((controller.state as ShowDialogState).primaryButtonFunction).toBe(onOk);
  });
});

describe('announceCharacterLimit', () => {
  it.each([
    [199, []],
    [200, ['Je hebt 200 van de 250 tekens gebruikt.']],
    [201, []],
    [250, ['Je hebt alle 250 tekens gebruikt. Je kunt niet meer verder typen.']],
  ])('at %i characters announces %p', (length, expected) => {
    const announcer = new FakeScreenReaderAnnouncer();
    announceCharacterLimit('x'.repeat(length), announcer);
    // The whole list is compared, so an empty expectation proves silence. Of the lengths in the
    // table only exactly 200 and 250 speak; 199 and 201 do not.
    expect(announcer.announced).toEqual(expected.map((text) => ({ text, direction: 'ltr' })));
  });

  it('announces 200 again when typing back from 201', () => {
    const announcer = new FakeScreenReaderAnnouncer();
    // The lengths 200, 201 and 200 give spoken, silent, spoken: two announcements. Nothing
    // remembers that 200 was already announced.
    for (const length of [200, 201, 200]) announceCharacterLimit('é'.repeat(length), announcer);
    expect(announcer.announced).toHaveLength(2);
  });
});

describe('dialog builders outside the view tree', () => {
  /** A catalogue that marks its texts, to tell them from the built-in Dutch ones. */
  class MarkedStrings extends AppStrings {
    override get serviceErrorTitle() {
      return '#service';
    }
    override get okButtonLabel() {
      return '#ok';
    }
    override get loggedOutTitle() {
      return '#uitgelogd';
    }
    override get characterLimitNearLabel() {
      return '#200';
    }
  }

  it('take their texts from the catalogue they are handed', async () => {
    const strings = new MarkedStrings();
    const { controller, states } = setUp();
    showServiceErrorDialog(controller, { strings });
    await Promise.resolve();
    expect(states[0]).toMatchObject({ title: '#service', primaryButtonText: '#ok' });
    // The service dialog is still open, but it does not stand alone, so this request is not
    // dropped and its state follows directly as states[1].
    void controller.add(loggedOutDialog(closeDialog, strings));
    await Promise.resolve();
    // The button text is the built-in one because the marked catalogue does not override it; the
    // title shows that the catalogue was used.
    expect(states[1]).toMatchObject({
      title: '#uitgelogd',
      primaryButtonText: 'Opnieuw inloggen',
      showExitButton: false,
    });
    const announcer = new FakeScreenReaderAnnouncer();
    announceCharacterLimit('x'.repeat(200), announcer, strings);
    expect(announcer.announced).toEqual([{ text: '#200', direction: 'ltr' }]);
  });
});

describe('popRouteIfPossible', () => {
  // The locator is shared by the whole test run, so the bus registered below must not stay behind
  // for other tests.
  afterEach(() => serviceLocator.reset());

  it('closes the dialog it is called from, and on a second call asks the root to go back one page', async () => {
    serviceLocator.reset();
    const bus = new NavigationRequestBus();
    serviceLocator.registerConstant(NavigationRequestBus, bus);
    const requests: NavigationRequestValue[] = [];
    bus.listen((request) => requests.push(request));
    const stack = new ModalStack();
    // Not awaited: the promise settles only once the layer has closed, so waiting here would never
    // end.
    void stack.open({ render: () => null });
    const handle = stack.layers[0].handle;
    popRouteIfPossible(handle);
    // The layer is gone as soon as the call returns, without waiting a turn.
    expect(stack.isEmpty).toBe(true);
    // A timer turn runs after all pending microtasks, so a request posted late by the first call
    // would show up in the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toEqual([]);
    // The handle is the same but its layer has already closed, so this time the call becomes a
    // request to go back.
    popRouteIfPossible(handle);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toEqual([NavigationRequest.maybePop()]);
  });
});
