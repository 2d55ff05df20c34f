/*
 * Checks the argument records of the payment routes: which entity types they accept, how they
 * print and when two of them are equal. The accepted types come from the bare import of
 * paymentRouteEntities, and the type check verifies them; the other expectations are checked when
 * the tests run. All tests share the sample bill, pay-out and header built at the top.
 */
import {
  PaymentDetailCareRouteArgs,
  PaymentDetailClaimRouteArgs,
  PaymentDetailOutGoingPaymentRouteArgs,
  PaymentResultRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import { PaymentResultStatus } from '../../../../foundation/deeplinks/PaymentResultStatus';
import { demoClaim, demoOutgoingPayment } from '../../data/detailSamples';
import { PaymentDetailHeader } from './PaymentDetailHeader';
import './paymentRouteEntities';

const claim = demoClaim('3024');
const payout = demoOutgoingPayment('3017');
const header = new PaymentDetailHeader({
  title: 'Totaal betaald aan Velora',
  amount: claim.amount,
  showExcessAndContribution: false,
  showReference: true,
  subtitle: '',
});
/**
 * The first person of this sample needs at least two kinds of care; with one, "second" would be
 * undefined and the order test would break.
 */
const [first, second] = claim.invoicesByPerson[0].invoicesByCare;

describe('the payment route records', () => {
  // An expect-error directive fails the type check once the line below it compiles, so loosening a
  // type shows up there. The constructors also run in the test, so they must not throw on these
  // wrong values.
  it('take the payment entities only (checked by the compiler)', () => {
    // @ts-expect-error a pay-out is no bill
    new PaymentDetailClaimRouteArgs({ claim: payout, isUpcoming: false, options: header });
    // @ts-expect-error a bill is no pay-out
    new PaymentDetailOutGoingPaymentRouteArgs({ outGoingPayment: claim, options: header });
    // @ts-expect-error the header is a header, not its fields
    new PaymentDetailOutGoingPaymentRouteArgs({ outGoingPayment: payout, options: { title: 'x' } });
    // Built as a variable first, so that the type error falls on the short constructor call, the
    // one line the directive covers.
    const withLines = { paymentDetails: claim, isUpcoming: false, invoices: claim.invoices, options: header };
    // @ts-expect-error the groups per care, not the invoice lines
    new PaymentDetailCareRouteArgs(withLines);
    // @ts-expect-error an outcome of the payment, not its text
    new PaymentResultRouteArgs({ paymentResultStatus: 'fulfilled' });

    const args = new PaymentDetailClaimRouteArgs({ claim, isUpcoming: true, options: header });
    // The annotation proves that the field is read back with the entity type; toBe then proves it
    // is the same object.
    const read: typeof claim = args.claim;
    expect(read).toBe(claim);
  });

  it('print with braces and the entities in their own form', () => {
    const args = new PaymentDetailOutGoingPaymentRouteArgs({ outGoingPayment: payout, options: header });
    expect(args.toString()).toBe(
      `PaymentDetailOutGoingPaymentRouteArgs{key: null, outGoingPayment: ${payout.toString()}, options: ${header.toString()}}`,
    );
  });

  it('compare entities by value and the care groups in order', () => {
    const care = (invoices: readonly (typeof first)[]) =>
      new PaymentDetailCareRouteArgs({ paymentDetails: claim, isUpcoming: false, invoices, options: header });
    // copyWith({}) changes no field, so these lists must be equal by value, while the same groups
    // in reverse order must not be.
    expect(care([first, second]).equals(care([first.copyWith({}), second.copyWith({})]))).toBe(true);
    expect(care([first, second]).equals(care([second, first]))).toBe(false);
    expect(
      new PaymentResultRouteArgs({ paymentResultStatus: PaymentResultStatus.closed }).equals(
        new PaymentResultRouteArgs({ paymentResultStatus: PaymentResultStatus.closed }),
      ),
    ).toBe(true);
  });
});
