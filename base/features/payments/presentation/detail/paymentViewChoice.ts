/*
 * Decides what a loaded payment shows first and where a tap on it leads, without drawing anything.
 * The two view choices test in a fixed order: failed enrichment, several persons, no person at
 * all, several kinds of care, and else the invoice list. From a list of persons or kinds, the two
 * tap functions build the next route with its own header. When one kind of care is left, both go
 * through invoicesRoute, which opens a copy of the payment cut down to that kind.
 */
import type { AppStrings } from '../../../../design/text/AppStrings';
import * as Routes from '../../../../foundation/routes/appRoutes';
import {
  PaymentDetailCareRouteArgs,
  PaymentDetailClaimRouteArgs,
  PaymentDetailOutGoingPaymentRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import {
  ClaimEntity,
  type InvoicesByCareEntity,
  type InvoicesByPersonEntity,
  type OutGoingPaymentEntity,
} from '../../domain/entities/paymentEntities';
import { isReversedPayment, PaymentSubject } from '../../domain/paymentEnums';
import type { DetailPayment } from './PaymentDetailHeaderCard';
import { detailTitles, PaymentDetailHeader } from './PaymentDetailHeader';

/** What a loaded payment shows first. */
export type DetailView =
  | { readonly kind: 'unavailable'; readonly showNotice: boolean }
  | { readonly kind: 'persons' }
  | {
      readonly kind: 'careKinds';
      readonly entries: readonly InvoicesByCareEntity[];
      readonly header: PaymentDetailHeader;
    }
  | { readonly kind: 'invoices'; readonly header: PaymentDetailHeader };

type Strings = Pick<AppStrings, 'invoiceCountLabel'>;

export const personRoleTexts = Object.freeze({ main: 'Verzekeringsnemer', co: 'Medeverzekerde' });

/**
 * Empty for the main insured, so a header names only a co-insured. It takes persons and care
 * entries alike, as both carry these two fields.
 */
function forWhom(person: { isMainInsured: boolean; name: string }): string {
  return person.isMainInsured ? '' : `Voor ${person.name}`;
}

/** A reversed direct debit is never told as paid. */
export function claimTotalTitle(claim: ClaimEntity, isUpcoming: boolean): string {
  // Upcoming goes first, so an upcoming bill reads as to be paid whatever its status.
  if (isUpcoming) return detailTitles.toPay;
  return isReversedPayment(claim.status) ? detailTitles.reversed : detailTitles.paid;
}

/** The totals title of a payment without a narrower header. */
export function paymentTotalTitle(payment: DetailPayment, isUpcoming: boolean): string {
  // The class check runs on the real object, so ClaimEntity has to be imported as a value and not
  // as a type.
  return payment instanceof ClaimEntity ? claimTotalTitle(payment, isUpcoming) : detailTitles.received;
}

/** "2x  Fysiotherapie": the count, "x " and one more space before the kind of care. */
export function countTitle(count: number, typeOfCare: string, strings: Strings): string {
  // A count of 3 with "Fysiotherapie" gives "3x  Fysiotherapie"; a count of 2 with an empty kind
  // gives "2x  Nota's".
  return `${count}x  ${typeOfCare === '' ? strings.invoiceCountLabel(count) : typeOfCare}`;
}

function header(fields: ConstructorParameters<typeof PaymentDetailHeader>[0]): PaymentDetailHeader {
  return new PaymentDetailHeader(fields);
}

export function claimViewChoice(claim: ClaimEntity, isUpcoming: boolean): DetailView {
  // A failed bill shows its totals without the notice; outgoingViewChoice does ask for the notice
  // in the same case.
  if (claim.errorWhileEnrichingInvoices) return { kind: 'unavailable', showNotice: false };
  const isPremium = claim.subject === PaymentSubject.premie;
  // A premium bill skips the person list, as its persons are named together in the subtitle
  // further down.
  if (claim.hasMultipleInsuredPersons && !isPremium) return { kind: 'persons' };
  const first = claim.invoicesByPerson[0];
  // With an empty person list the index gives undefined, and there is nothing to list but the
  // totals.
  if (!first) return { kind: 'unavailable', showNotice: false };
  // Of the bills with several persons only a premium bill gets this far, and its title is then the
  // first person's name instead of the total title.
  if (first.hasMultipleTypesOfCare) {
    return {
      kind: 'careKinds',
      entries: first.invoicesByCare,
      header: header({
        title: claim.hasMultipleInsuredPersons ? first.name : claimTotalTitle(claim, isUpcoming),
        amount: claim.amount,
        showReference: true,
        showExcessAndContribution: false,
        subtitle: forWhom(first),
      }),
    };
  }
  // Premium bills and payment arrangements never split out excess and contribution. Other bills do
  // so from two lines on: one line gives false, two give true.
  const noSplit = isPremium || claim.subject === PaymentSubject.betalingsregeling;
  // The co-insured test comes first, so a bill whose first person is co-insured reads "Voor N.
  // Visser" even when it is a premium bill. Otherwise a premium bill lists all names after "Voor:
  // " and other bills leave the subtitle empty.
  const subtitle = !first.isMainInsured
    ? forWhom(first)
    : isPremium
      ? `Voor: ${claim.invoicesByPerson.map((person) => person.name).join(', ')}`
      : '';
  return {
    kind: 'invoices',
    header: header({
      title: claimTotalTitle(claim, isUpcoming),
      amount: claim.amount,
      showReference: true,
      showExcessAndContribution: noSplit ? false : claim.invoices.length >= 2,
      subtitle,
    }),
  };
}

export function outgoingViewChoice(payment: OutGoingPaymentEntity): DetailView {
  // Tested before the persons, so a pay-out whose lines failed to match shows the notice even if
  // it also has no persons.
  if (payment.errorWhileEnrichingInvoices) return { kind: 'unavailable', showNotice: true };
  if (payment.hasMultipleInsuredPersons) return { kind: 'persons' };
  const first = payment.invoicesByPerson[0];
  if (!first) return { kind: 'unavailable', showNotice: false };
  if (!first.hasMultipleTypesOfCare) return { kind: 'invoices', header: outgoingHeader(payment) };
  return {
    kind: 'careKinds',
    entries: first.invoicesByCare,
    header: header({
      title: detailTitles.received,
      amount: payment.amount,
      showReference: true,
      showExcessAndContribution: false,
      subtitle: forWhom(first),
    }),
  };
}

/** The totals card the pay-out's invoice list builds for itself. */
export function outgoingHeader(payment: OutGoingPaymentEntity): PaymentDetailHeader {
  return header({
    title: detailTitles.received,
    amount: payment.amount,
    showReference: true,
    showExcessAndContribution: false,
    subtitle: '',
  });
}

/** The invoice list of one kind of care: a copy of the payment narrowed to the entry. */
function invoicesRoute(
  payment: DetailPayment,
  entry: InvoicesByCareEntity,
  isUpcoming: boolean,
  options: PaymentDetailHeader,
  onlyPerson: InvoicesByPersonEntity | null,
): PageRouteInfo {
  if (payment instanceof ClaimEntity) {
    // The excess and contribution amounts are replaced along with the total, so the header figures
    // belong to the same lines as the list. The persons are replaced only when one is given; after
    // a tap on a kind of care the copy keeps those of the bill.
    const claim = payment.copyWith({
      amount: entry.amount,
      amountExcessDeductible: entry.amountExcessDeductible,
      amountPersonalContribution: entry.amountPersonalContribution,
      invoices: [...entry.invoices],
      ...(onlyPerson ? { invoicesByPerson: [onlyPerson] } : {}),
    });
    return new Routes.PaymentDetailClaimRoute({
      args: new PaymentDetailClaimRouteArgs({ claim, isUpcoming, options }),
    });
  }
  // For a pay-out only the total and the lines are narrowed; onlyPerson plays no part here.
  const outGoingPayment = payment.copyWith({ amount: entry.amount, invoices: [...entry.invoices] });
  return new Routes.PaymentDetailOutGoingPaymentRoute({
    args: new PaymentDetailOutGoingPaymentRouteArgs({ outGoingPayment, options }),
  });
}

/** Where a tap on a person of the person list leads. */
export function personTapRoute(
  payment: DetailPayment,
  person: InvoicesByPersonEntity,
  isUpcoming: boolean,
  strings: Strings,
): PageRouteInfo | null {
  const role = person.isMainInsured ? personRoleTexts.main : personRoleTexts.co;
  // Several kinds need one more step: the care page gets the whole payment, but the kinds and the
  // amount of this person alone.
  if (person.hasMultipleTypesOfCare) {
    return new Routes.PaymentDetailCareRoute({
      args: new PaymentDetailCareRouteArgs({
        paymentDetails: payment,
        isUpcoming,
        invoices: [...person.invoicesByCare],
        options: header({
          title: person.name,
          amount: person.amount,
          showReference: false,
          showExcessAndContribution: false,
          subtitle: role,
        }),
      }),
    });
  }
  const entry = person.invoicesByCare[0];
  // A person without any kind of care has no page to open, so callers must handle null.
  if (!entry) return null;
  const isPremium = payment.subject === PaymentSubject.premie;
  const noSplit = isPremium || payment.subject === PaymentSubject.betalingsregeling;
  // The split follows the entry's own count and not the number of lines of the whole payment. The
  // reference shows only for a premium bill.
  const options = header({
    title: countTitle(entry.notasCount, entry.typeOfCare, strings),
    amount: entry.amount,
    showReference: isPremium,
    showExcessAndContribution: noSplit ? false : entry.notasCount >= 2,
    subtitle: forWhom(person),
  });
  // Passing the person leaves only that person in the copied bill, so its page goes straight to
  // the one kind of care instead of the person list.
  return invoicesRoute(payment, entry, isUpcoming, options, person);
}

/** Where a tap on a kind of care leads. */
export function careTapRoute(
  payment: DetailPayment,
  entry: InvoicesByCareEntity,
  isUpcoming: boolean,
  strings: Strings,
): PageRouteInfo {
  // Two or more lines split out excess and contribution, except in a payment arrangement. The
  // subtitle comes from the entry, which carries its insured's name itself.
  const options = header({
    title: countTitle(entry.notasCount, entry.typeOfCare, strings),
    amount: entry.amount,
    showReference: true,
    showExcessAndContribution:
      entry.notasCount < 2 || payment.subject === PaymentSubject.betalingsregeling ? false : true,
    subtitle: forWhom(entry),
  });
  // No person is known at this point, so null leaves the list of persons in the copy as it was.
  return invoicesRoute(payment, entry, isUpcoming, options, null);
}
