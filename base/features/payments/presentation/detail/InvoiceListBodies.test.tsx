/*
 * Renders the payment detail bodies with sample payments and checks which cards, texts, routes and
 * analytics events come out. The setup function resets the service locator, then registers a
 * treatment controller, settings and a navigation bus whose traffic lands in plain arrays, so it
 * has to run before a body that needs them is rendered. The tests press, scroll or re-render and
 * then read the screen and those arrays. Where the delay before a treatment matters, fake timers
 * are used and the real ones are put back in a finally block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import {
  NavigationRequestPush,
  type NavigationRequest,
} from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { MyPolicyRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { successResult } from '../../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../../foundation/settings/data/AppSettingsRepository';
import {
  StatusFeature,
  type StatusFeatureValue,
} from '../../../../foundation/settings/entries/settingValues';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import { demoAnyClaim, demoClaim, demoOutgoingPayment } from '../../data/detailSamples';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { TrackingEvent } from '../../../../foundation/analytics/TrackingEvent';
import {
  ClaimDetailView,
  ClaimInvoiceList,
  DetailsUnavailableView,
  invoiceListTexts,
  OutgoingInvoiceList,
} from './InvoiceListBodies';
import { PaymentInvoiceController } from './PaymentDetailController';
import { claimViewChoice } from './paymentViewChoice';
import { PaidBadge } from './paymentHeadings';
import { PaymentDetailHeader } from './PaymentDetailHeader';
import type { ClaimEntity } from '../../domain/entities/paymentEntities';

/**
 * Settings with one fixed state. The repository is null because the constructor sets the state
 * directly, so tests must not load or save through this controller.
 */
class HeldSettings extends PublicSettingsController {
  constructor(paymentSettlementInApp: StatusFeatureValue) {
    super(null as unknown as AppSettingsRepository);
    this.setState(defaultAppSettingsPublic.copyWith({ paymentSettlementInApp }));
  }
}

/**
 * Both returned arrays keep filling after this returns: asked holds the invoice ids in the order
 * they were requested, requests the navigation requests. Read them after the interaction.
 */
function setup(paymentSettlementInApp: StatusFeatureValue = StatusFeature.on) {
  serviceLocator.reset();
  const asked: string[] = [];
  // A treatment closes its controller when it unmounts, so each lookup has to build a new one; a
  // shared instance would already be closed for the next card.
  serviceLocator.registerAlwaysNew(
    PaymentInvoiceController,
    () =>
      new PaymentInvoiceController({
        // The answer repeats the id, so a text on screen can be tied to the line that was asked.
        getPaymentInvoiceTreatment: async (id) => {
          asked.push(id);
          return successResult(`Verrichting ${id}`);
        },
      }),
  );
  serviceLocator.registerConstant(PublicSettingsController, new HeldSettings(paymentSettlementInApp));
  const bus = new NavigationRequestBus();
  const requests: NavigationRequest[] = [];
  // Listening starts before anything is rendered, so the first press is recorded too.
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  return { asked, requests };
}

/**
 * Takes the header from the same view choice the page uses, so the tests need not repeat its
 * contents. A bill that resolves to another kind stops here with that kind in the message, not
 * later on an unrelated assertion.
 */
function headerFor(id: number, isUpcoming: boolean): PaymentDetailHeader {
  const view = claimViewChoice(demoAnyClaim(id), isUpcoming);
  if (view.kind !== 'invoices') throw new Error(`bill ${id} shows ${view.kind}`);
  return view.header;
}

describe('OutgoingInvoiceList', () => {
  it('three lines of a co-insured: three cards, opened without a treatment, starting with the divider', async () => {
    jest.useFakeTimers();
    try {
      const { asked } = setup();
      renderWithTheme(<OutgoingInvoiceList payment={demoOutgoingPayment('3017')} />);
      expect(screen.getAllByTestId('invoice-line-card')).toHaveLength(3);
      fireEvent.press(screen.getAllByText('Kinderfysiotherapie Amsterdam')[0]);
      // Running the whole 300 ms gives the empty list below its meaning: checked earlier, it would
      // be empty for a main insured as well.
      await act(async () => jest.advanceTimersByTime(300));
      // Limits the checks to the pressed card, so the other two cannot satisfy them.
      const card = within(screen.getAllByTestId('invoice-line-card')[0]);
      expect(card.getByTestId('ds-divider')).toBeTruthy();
      expect(card.getByText('Vergoed en betaald door Velora')).toBeTruthy();
      expect(asked).toEqual([]);
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit fake timers.
      jest.useRealTimers();
    }
  });

  it('a card of the main insured asks its treatment 300 ms after it starts to open', async () => {
    jest.useFakeTimers();
    try {
      const { asked } = setup();
      // This relation number makes the insured person the main one; the same sample without it
      // asks for no treatment, as the test above shows.
      const payment = demoOutgoingPayment('3017', {}, { relationNumber: '010000034' } as never);
      renderWithTheme(<OutgoingInvoiceList payment={payment} />);
      fireEvent.press(screen.getAllByText('Kinderfysiotherapie Amsterdam')[1]);
      // One millisecond short of the delay, so nothing may be asked yet. The single millisecond
      // after it reaches 300 and sends the question.
      await act(async () => jest.advanceTimersByTime(299));
      expect(asked).toEqual([]);
      // The treatment's answer lands a few promise turns after the timer: within act().
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Exactly one id, that of the pressed card at index 1; the closed cards have asked nothing.
      expect(asked).toEqual(['NR-301702']);
      expect(await screen.findByText('Verrichting NR-301702')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('"Omhoog" shows once scrolled and goes at the top', () => {
    setup();
    renderWithTheme(<OutgoingInvoiceList payment={demoOutgoingPayment('3017')} />);
    const layout = screen.getByTestId('payment-detail-layout');
    expect(screen.queryByText('Omhoog')).toBeNull();
    // Offset 1 already brings the button up and offset 0 removes it, which pins the limit at
    // anything above the very top.
    fireEvent.scroll(layout, { nativeEvent: { contentOffset: { y: 1 } } });
    expect(screen.getByText('Omhoog')).toBeTruthy();
    fireEvent.scroll(layout, { nativeEvent: { contentOffset: { y: 0 } } });
    expect(screen.queryByText('Omhoog')).toBeNull();
  });
});

describe('ClaimInvoiceList', () => {
  // Maintenance still counts as offered, because the gate compares with off and nothing else.
  it.each([
    [StatusFeature.on, true],
    [StatusFeature.maintenance, true],
    [StatusFeature.off, false],
  ])('an announced bill with the arrangement switch %s: the request card %s', (flag, shown) => {
    setup(flag);
    renderWithTheme(
      <ClaimInvoiceList claim={demoAnyClaim(4001)} isUpcoming header={headerFor(4001, true)} />,
    );
    // A query returns null for an absent card where a get would throw, so one comparison serves
    // the shown and the hidden rows.
    expect(screen.queryByTestId('arrangement-request-card') !== null).toBe(shown);
  });

  it('an arrangement bill: the header, no cards and the fixed "Mijn betalingsregeling"', () => {
    setup();
    renderWithTheme(<ClaimInvoiceList claim={demoClaim('4002')} isUpcoming header={headerFor(4002, true)} />);
    expect(screen.getByText('Totaal te betalen aan Velora')).toBeTruthy();
    // The lines are left out because the bill is an arrangement, not because the sample lacks
    // them: ClaimInvoiceList passes an empty card list for that subject.
    expect(screen.queryAllByTestId('invoice-line-card')).toHaveLength(0);
    expect(screen.getByTestId('my-payment-arrangement')).toBeTruthy();
  });

  it("a premium bill's heading opens the policy page of this year", async () => {
    const { requests } = setup();
    renderWithTheme(
      <ClaimInvoiceList claim={demoAnyClaim(3014)} isUpcoming={false} header={headerFor(3014, false)} />,
    );
    expect(screen.getByTestId('premium-claim-summary')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Premie augustus' }));
    // Polls until the request is on the bus, so the cast below reads an entry that exists.
    await waitFor(() => expect(requests).toHaveLength(1));
    const pushed = requests[0] as NavigationRequestPush;
    expect(pushed.route.routeName).toBe('MyPolicyRoute');
    // Compared by value, so a freshly built args object matches. False for loadNextYear stands for
    // the current year's policy.
    expect(pushed.route.args).toEqual(new MyPolicyRouteArgs({ loadNextYear: false }));
  });

  it('a bill of several lines opens its cards with "Te betalen aan Velora" while upcoming', () => {
    setup();
    const claim = demoClaim('3024');
    const person = claim.invoicesByPerson[0];
    // Keeps the lines of one person and one kind of care. The header passed below is borrowed from
    // bill 4001, as the assertion concerns the text in the card.
    const narrowed = claim.copyWith({ invoices: [...person.invoicesByCare[0].invoices] });
    renderWithTheme(<ClaimInvoiceList claim={narrowed} isUpcoming header={headerFor(4001, true)} />);
    fireEvent.press(screen.getAllByText('Fysiotherapie Oost')[0]);
    expect(screen.getByText('Te betalen aan Velora')).toBeTruthy();
  });
});

describe('a reversed direct debit is told as reversed, never as paid', () => {
  const reversed = { status: 'GESTORNEERD' };
  const paidTexts = ['Totaal betaald aan Velora', 'Betaald aan Velora'];
  // A fixed header for the tests on single lines. Text queries match the full string, so its title
  // does not count as a hit for the shorter "Teruggeboekt", which has to come from the line
  // itself.
  const lineHeader = new PaymentDetailHeader({
    title: 'Totaal teruggeboekt',
    amount: 0,
    showReference: false,
    showExcessAndContribution: false,
    subtitle: '',
  });

  // Claims are given as functions, so each sample is built inside its own test. The last two rows
  // expect a single text because lists of persons and of care kinds have a header but no split of
  // a line's amount.
  it.each<[string, () => ClaimEntity, string, readonly string[]]>([
    [
      "May's premium, reversed",
      () => demoAnyClaim(3022),
      '€ 389,85',
      ['Totaal teruggeboekt', 'Teruggeboekt'],
    ],
    ["May's premium, paid", () => demoAnyClaim(3011), '€ 389,85', paidTexts],
    ['a bill of three persons', () => demoClaim('3024', reversed), '€ 231,30', ['Totaal teruggeboekt']],
    ['a bill of two kinds of care', () => demoClaim('3021', reversed), '€ 148,50', ['Totaal teruggeboekt']],
  ])('%s: its header and total, the amount unchanged', (_name, claim, amount, texts) => {
    setup();
    // Goes in through the view choice, so the choice of body is covered together with its texts.
    renderWithTheme(<ClaimDetailView claim={claim()} isUpcoming={false} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The header reads its title with the payment's amount.
    expect(screen.getByLabelText(`${texts[0]}, ${amount}`)).toBeTruthy();
    // Compares by reference: the paid row passes paidTexts itself, while the reversed rows bring
    // their own arrays. Copying the array in the table would break this switch.
    const others = texts === paidTexts ? ['Totaal teruggeboekt', 'Teruggeboekt'] : paidTexts;
    for (const text of others) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['reversed', reversed, 'Teruggeboekt', 'Betaald aan Velora'],
    ['paid', {}, 'Betaald aan Velora', 'Teruggeboekt'],
  ])('the opened line cards of a %s bill', (_name, overrides, shown, absent) => {
    setup();
    // With isUpcoming false the label comes from settledShareText, so the status override alone
    // decides between the reversed and the paid wording.
    const claim = demoClaim('3024', overrides);
    const lines = [...claim.invoicesByPerson[0].invoicesByCare[0].invoices];
    renderWithTheme(
      <ClaimInvoiceList claim={claim.copyWith({ invoices: lines })} isUpcoming={false} header={lineHeader} />,
    );
    // The split of the amount belongs to the opened part of a card, so one card is opened first.
    fireEvent.press(screen.getAllByText('Fysiotherapie Oost')[0]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('the one line of a reversed bill', async () => {
    setup();
    const claim = demoClaim('3024', reversed);
    // Exactly one line sends ClaimInvoiceList into its single branch, which shows
    // PaymentLinesBlock in place of cards.
    const line = claim.invoicesByPerson[1].invoicesByCare[0].invoices[0];
    renderWithTheme(
      <ClaimInvoiceList
        claim={claim.copyWith({ invoices: [line] })}
        isUpcoming={false}
        header={lineHeader}
      />,
    );
    // The one line is open at once and asks its treatment.
    await act(async () => {});
    expect(screen.getByTestId('payment-lines-block')).toBeTruthy();
    expect(within(screen.getByTestId('invoice-line-amounts')).getByText('Teruggeboekt')).toBeTruthy();
    expect(screen.queryByText('Betaald aan Velora')).toBeNull();
  });
});

it('the paid badge is spoken with a line break before the word', () => {
  renderWithTheme(<PaidBadge />);
  expect(screen.getByLabelText('\nBetaald')).toBeTruthy();
});

describe('DetailsUnavailableView', () => {
  it('tells analytics once per shown payment, however often it is drawn', () => {
    setup();
    const add = jest.fn(async () => {});
    // Has to follow setup, whose reset would drop it. The view skips tracking when no analytics
    // controller is registered, which is why the other tests do without this stub.
    serviceLocator.registerConstant(AnalyticsController, { add } as unknown as AnalyticsController);
    const payment = demoOutgoingPayment('3019');
    const view = renderWithTheme(<DetailsUnavailableView payment={payment} showNotice isUpcoming={false} />);
    // The payment id is unchanged, so the effect does not run again.
    view.rerenderWithTheme(<DetailsUnavailableView payment={payment} showNotice isUpcoming={false} />);
    expect(screen.getByText(invoiceListTexts.detailsUnavailable)).toBeTruthy();
    expect(screen.getByText('Totaal ontvangen van Velora')).toBeTruthy();
    expect(add).toHaveBeenCalledTimes(1);
    // Compares the full argument list of the first call, so an extra argument would fail as well.
    expect(add.mock.calls[0]).toEqual([
      new TrackingEvent({
        category: 'betalen',
        action: 'betaal-details-niet-beschikbaar',
        label: null,
        name: null,
        value: null,
      }),
    ]);
    // A new id in the same mounted view sends a second event, making two in total. It is sent
    // although showNotice is false: tracking does not depend on the notice.
    view.rerenderWithTheme(
      <DetailsUnavailableView payment={demoOutgoingPayment('3020')} showNotice={false} isUpcoming={false} />,
    );
    expect(add).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(invoiceListTexts.detailsUnavailable)).toBeNull();
  });
});
