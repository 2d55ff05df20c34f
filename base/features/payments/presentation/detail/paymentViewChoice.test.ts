/*
 * Tests which view a loaded payment opens with and which route a tap on a person or a kind of care
 * leads to. The choices run on demo bills and pay-outs, some changed through overrides or copyWith
 * to reach one branch. headerOf and optionsOf dig the header out of a view or a route, so the
 * tests can compare just the fields that matter to them.
 */
import { AppStrings } from '../../../../design/text/AppStrings';
import {
  PaymentDetailCareRouteArgs,
  PaymentDetailClaimRouteArgs,
  PaymentDetailOutGoingPaymentRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import { demoAnyClaim, demoClaim, demoOutgoingPayment } from '../../data/detailSamples';
import type { PaymentDetailHeader } from './PaymentDetailHeader';
import {
  careTapRoute,
  claimViewChoice,
  outgoingViewChoice,
  personTapRoute,
  type DetailView,
} from './paymentViewChoice';

const strings = new AppStrings();

/**
 * Only two of the four kinds carry a header; the others give null.
 */
function headerOf(view: DetailView): PaymentDetailHeader | null {
  return view.kind === 'invoices' || view.kind === 'careKinds' ? view.header : null;
}

/**
 * A route holds its arguments as unknown, so the class checks narrow them before the options are
 * read. Throwing makes a null route, which personTapRoute can return, fail with a clear message.
 */
function optionsOf(route: { args?: unknown } | null): PaymentDetailHeader {
  const args = route?.args;
  if (
    args instanceof PaymentDetailClaimRouteArgs ||
    args instanceof PaymentDetailOutGoingPaymentRouteArgs ||
    args instanceof PaymentDetailCareRouteArgs
  ) {
    return args.options;
  }
  throw new Error('not a detail route');
}

describe('the view choice over the demo household', () => {
  // Each view is made inside a function, so its sample is built when the case runs and an error
  // fails that case alone. The last column lists only the header fields to compare.
  it.each<[string, () => DetailView, string, Partial<Record<keyof PaymentDetailHeader, unknown>>]>([
    [
      'premium bill of two persons',
      () => claimViewChoice(demoAnyClaim(3014), false),
      'invoices',
      {
        title: 'Totaal betaald aan Velora',
        subtitle: 'Voor: D.J. Visser, E.M. Visser-Bakker',
        showExcessAndContribution: false,
      },
    ],
    [
      'upcoming premium bill',
      () => claimViewChoice(demoAnyClaim(4001), true),
      'invoices',
      { title: 'Totaal te betalen aan Velora', showReference: true },
    ],
    [
      'co-insured child with two kinds of care',
      () => claimViewChoice(demoClaim('3021'), false),
      'careKinds',
      { title: 'Totaal betaald aan Velora', subtitle: 'Voor N. Visser', showExcessAndContribution: false },
    ],
    ['bill of three persons', () => claimViewChoice(demoClaim('3024'), false), 'persons', {}],
    [
      'arrangement bill of two lines',
      () => claimViewChoice(demoClaim('4002'), true),
      'invoices',
      { showExcessAndContribution: false, subtitle: '' },
    ],
    [
      'pay-out of one person and one kind of care',
      () => outgoingViewChoice(demoOutgoingPayment('3020')),
      'invoices',
      { title: 'Totaal ontvangen van Velora' },
    ],
    [
      'pay-out of three lines of a co-insured',
      () => outgoingViewChoice(demoOutgoingPayment('3017')),
      'invoices',
      {},
    ],
    [
      'pay-out whose lines could not be matched',
      () => outgoingViewChoice(demoOutgoingPayment('3019')),
      'unavailable',
      {},
    ],
  ])('%s', (_name, choose, kind, header) => {
    const view = choose();
    expect(view.kind).toBe(kind);
    // A view without a header is compared as an empty object, and an empty expectation matches any
    // header, so cases ending in {} check the kind alone.
    expect(headerOf(view) ?? {}).toMatchObject(header);
  });

  // Unlike the table above, these views are computed while the table is being built.
  it.each<[string, DetailView]>([
    ['an enrichment failure on a pay-out shows the notice', outgoingViewChoice(demoOutgoingPayment('3019'))],
    ['a pay-out without persons', outgoingViewChoice(demoOutgoingPayment('3020', { notasByPerson: [] }))],
    ['a bill without persons', claimViewChoice(demoClaim('4003', { notasByPerson: [] }), false)],
    ['a bill without lines', claimViewChoice(demoClaim('4003', { notas: [], notasByPerson: [] }), false)],
  ])('%s: the totals only', (name, view) => {
    // The expected flag is read from the case name: the first name contains "notice" and expects
    // true, the other three expect false. Renaming a case can therefore change what it tests.
    expect(view).toEqual({ kind: 'unavailable', showNotice: name.includes('notice') });
  });

  it('a bill with more than one line shows excess and contribution in its header', () => {
    const claim = demoClaim('3024', {}, null);
    // With its three persons the bill would stop at the person list. Clearing the flag and keeping
    // the second person, who has one kind of care, leads to the invoice list, while the bill keeps
    // all its lines for the count of two or more.
    const onePerson = claim.copyWith({
      hasMultipleInsuredPersons: false,
      invoicesByPerson: [claim.invoicesByPerson[1]],
    });
    expect(headerOf(claimViewChoice(onePerson, false))?.showExcessAndContribution).toBe(true);
  });
});

describe('a tap on a person or a kind of care', () => {
  const claim = demoClaim('3024');
  // The tests lean on this order: the first person has several kinds of care, the second has one.
  const [daan, eva, noor] = claim.invoicesByPerson;

  it('a person with several kinds of care opens their kinds, named and titled by role', () => {
    const route = personTapRoute(claim, daan, false, strings);
    expect(route?.routeName).toBe('PaymentDetailCareRoute');
    expect(optionsOf(route)).toMatchObject({
      title: 'D.J. Visser',
      subtitle: 'Verzekeringsnemer',
      showReference: false,
    });
  });

  it('a person with one kind opens the bill narrowed to that kind, for that person alone', () => {
    const route = personTapRoute(claim, eva, true, strings);
    const args = route?.args as PaymentDetailClaimRouteArgs;
    const narrowed = args.claim;
    // The bill now carries the amount of the tapped entry, 8000 cents, its single line and only
    // the tapped person.
    expect([narrowed.amount, narrowed.invoices.length, narrowed.invoicesByPerson]).toEqual([8000, 1, [eva]]);
    expect(args.isUpcoming).toBe(true);
    expect(optionsOf(route)).toMatchObject({
      title: '1x  Ziekenhuis',
      subtitle: 'Voor E.M. Visser-Bakker',
      showReference: false,
      showExcessAndContribution: false,
    });
  });

  it.each([
    [1, '1x  Nota'],
    [2, "2x  Nota's"],
  ])('a care entry without a kind and %s lines titles its page "%s"', (count, title) => {
    // An empty kind makes countTitle ask for the count label, which is singular for 1 and plural
    // for 2.
    const entry = noor.invoicesByCare[0].copyWith({ typeOfCare: '', notasCount: count });
    const person = noor.copyWith({ invoicesByCare: [entry] });
    expect(optionsOf(personTapRoute(claim, person, false, strings)).title).toBe(title);
  });

  it('a kind of care of a pay-out opens a copy of the pay-out narrowed to its lines', () => {
    const payment = demoOutgoingPayment('3017');
    const entry = payment.invoicesByPerson[0].invoicesByCare[0];
    const route = careTapRoute(payment, entry, false, strings);
    const narrowed = (route.args as PaymentDetailOutGoingPaymentRouteArgs).outGoingPayment;
    // 21215 cents and three lines belong to the one entry. Its count of three is also what turns
    // the excess and contribution on in the header below.
    expect([narrowed.amount, narrowed.invoices.length]).toEqual([21215, 3]);
    expect(optionsOf(route)).toMatchObject({
      title: '3x  Fysiotherapie',
      showReference: true,
      showExcessAndContribution: true,
      subtitle: 'Voor N. Visser',
    });
  });

  it('a kind of care of an arrangement bill never splits excess and contribution', () => {
    const arrangement = demoClaim('4002');
    // Two lines would switch the split on for another subject, so the false result here can only
    // come from the payment arrangement.
    const entry = arrangement.invoicesByPerson[0].invoicesByCare[0].copyWith({ notasCount: 2 });
    expect(optionsOf(careTapRoute(arrangement, entry, true, strings)).showExcessAndContribution).toBe(false);
  });
});
