/*
 * Checks the maintenance notices in two parts. The first feeds failures to the text rules with a
 * fixed clock and compares message and page. The second runs a MaintenanceNoticeListener between a
 * hand-driven state source and a real PageNoticeController, and follows a notice from listing
 * through showing to withdrawal.
 */
import { BannerVisible } from '../../../design/notices/BannerState';
import { PageNoticeController } from '../../../design/notices/PageNoticeController';
import {
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  ServerFailure,
  type ApiFailure,
} from '../../../foundation/network/ApiFailure';
import {
  claimsMaintenanceNotice,
  excessMaintenanceNotice,
  MaintenanceNoticeListener,
  paymentsMaintenanceNotice,
} from './maintenanceNotices';

// Wednesday 5 March 2025, 10:00 in Amsterdam.
const now = new Date('2025-03-05T09:00:00Z');
/**
 * The service type stays eigenRisico for the payments and claims cases too: the rules test for
 * MaintenanceInfo and read downUntil, not the type.
 */
const maintenance = (downUntil: Date | null) =>
  new MaintenanceInfo({
    serviceType: MaintenanceServiceType.eigenRisico,
    messageKind: MaintenanceMessageKind.serviceUnavailable,
    message: 'ServiceUnavailable',
    downUntil,
  });
/**
 * Amsterdam is one hour ahead of UTC in March before summer time starts, so 13:30Z must read as
 * 14:30.
 */
const at1430 = new Date('2025-03-05T13:30:00Z');

describe('maintenance notice texts', () => {
  // Each row holds a name, the finished notice, its page and its text. A moment on the same day as
  // the fixed clock shows the time alone; three days after Wednesday 5 March it shows the weekday
  // as well, "zaterdag 14:30". An invalid Date must fall back to the text without a moment.
  it.each([
    [
      'excess, until 14:30 today',
      excessMaintenanceNotice(maintenance(at1430), now),
      'StartRoute',
      'Wegens onderhoud is je eigen risico tot 14:30 niet zichtbaar in de app',
    ],
    [
      'excess, no moment',
      excessMaintenanceNotice(maintenance(null), now),
      'StartRoute',
      'Wegens onderhoud is je eigen risico tijdelijk niet zichtbaar in de app',
    ],
    [
      'excess, a moment that is no date',
      excessMaintenanceNotice(maintenance(new Date(Number.NaN)), now),
      'StartRoute',
      'Wegens onderhoud is je eigen risico tijdelijk niet zichtbaar in de app',
    ],
    [
      'payments, flag set',
      paymentsMaintenanceNotice(maintenance(null), true),
      'PaymentsRoute',
      'Wegens onderhoud zijn betalingen tijdelijk niet zichtbaar in de app',
    ],
    [
      'payments, flag not set',
      paymentsMaintenanceNotice(maintenance(null), false),
      'PaymentsRoute',
      'Helaas, je betalingen zijn tijdelijk niet te raadplegen in de app. We zoeken naar een oplossing.',
    ],
    [
      'claims, in three days',
      claimsMaintenanceNotice(maintenance(new Date('2025-03-08T13:30:00Z')), now),
      'InvoicesRoute',
      'Wegens onderhoud zijn je declaraties tot zaterdag 14:30 niet zichtbaar in de app',
    ],
  ])('%s', (_name, notice, page, text) => {
    // A null notice turns into undefined here and fails the comparison, so a missing notice cannot
    // pass.
    expect(notice?.message).toBe(text);
    expect(notice?.appliesTo).toEqual([page]);
  });

  it('gives no notice for another failure or none', () => {
    expect(excessMaintenanceNotice(new ServerFailure({ statusCode: 500 }), now)).toBeNull();
    expect(paymentsMaintenanceNotice(null, true)).toBeNull();
  });
});

describe('MaintenanceNoticeListener', () => {
  function setup(page: string) {
    let listener: ((state: { failure: ApiFailure | null }) => void) | null = null;
    const source = {
      state: { failure: null as ApiFailure | null },
      // Keeps a single listener. The returned function clears it, so an emit after stop reaches
      // nobody.
      subscribe: (next: (state: { failure: ApiFailure | null }) => void) => {
        listener = next;
        return () => (listener = null);
      },
    };
    const notices = new PageNoticeController();
    const watch = new MaintenanceNoticeListener(
      source,
      (s) => excessMaintenanceNotice(s.failure, now),
      notices,
      () => page,
    );
    // Starting also evaluates the source's current state. Its failure is null, so nothing is
    // listed until the first emit.
    const stop = watch.start();
    return { notices, stop, emit: (failure: ApiFailure | null) => listener?.({ failure }) };
  }

  it('shows the excess notice on the home page once, however often the state repeats, and withdraws it', () => {
    const { notices, emit } = setup('StartRoute');
    emit(maintenance(at1430));
    // The rule builds a new PageNotice for each emit, so the listener has to compare by value;
    // comparing references would withdraw and list the notice again.
    emit(maintenance(at1430));
    expect(notices.listedNotices.map((n) => n.message)).toEqual([
      'Wegens onderhoud is je eigen risico tot 14:30 niet zichtbaar in de app',
    ]);
    expect(notices.state).toBeInstanceOf(BannerVisible);
    emit(null);
    expect(notices.listedNotices).toEqual([]);
    expect(notices.state).not.toBeInstanceOf(BannerVisible);
  });

  it('lists the notice but does not show it on another page, and withdraws it when stopped', () => {
    const { notices, emit, stop } = setup('PaymentsRoute');
    emit(maintenance(null));
    expect(notices.listedNotices).toHaveLength(1);
    expect(notices.state).not.toBeInstanceOf(BannerVisible);
    // Listing and showing are separate steps: the notice belongs to StartRoute and becomes visible
    // once the entries are evaluated for that page.
    notices.evaluateMatcherEntries('StartRoute');
    expect(notices.state).toBeInstanceOf(BannerVisible);
    // No null failure was emitted, so the withdrawal checked next comes from stopping alone.
    stop();
    expect(notices.listedNotices).toEqual([]);
  });
});
