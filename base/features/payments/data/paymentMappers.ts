/*
 * Converts the models read from the service into domain entities, mostly field by field from Dutch
 * names to English ones. Amounts pass through in whole cents. One conversion of an invoice line
 * serves the balance, the arrangement, the bill and the pay-out, so a change to it reaches all
 * four. Bills and pay-outs also have their lines grouped per insured person, for which they need
 * the logged-in customer's record, or null when there is none.
 */
import {
  OutstandingBalanceByLabelEntity,
  PaymentOutstandingBalanceEntity,
} from '../domain/entities/overviewEntities';
import type { RelationEntity } from '../../personal-details/domain/RelationEntity';
import {
  BankNumberEntity,
  ClaimEntity,
  InvoicesByCareEntity,
  InvoicesByPersonEntity,
  OutGoingPaymentEntity,
  PaymentEntity,
  PaymentInvoiceEntity,
  PaymentPaginationEntity,
} from '../domain/entities/paymentEntities';
import {
  OngoingPaymentSettlementEntity,
  OngoingPaymentSettlementTermEntity,
} from '../domain/entities/settlementEntities';
import type {
  ClaimModel,
  NotasByPersonModel,
  OutgoingPaymentModel,
  OutstandingBalanceByLabelModel,
  OutstandingBalanceModel,
  PaymentInvoiceModel,
  PaymentModel,
  PaymentPageModel,
} from './models/paymentModels';
import type { OngoingPaymentSettlementModel } from './models/settlementModels';

/**
 * Values are copied as they are and no default is filled in, so a null in the model is still a
 * null in the entity.
 */
export function toPaymentEntity(model: PaymentModel): PaymentEntity {
  return new PaymentEntity({
    id: model.id,
    type: model.type,
    creationDate: model.datumCreatie,
    inexcassoDate: model.inexcassoDatum,
    periodStartDate: model.periodeDatumIngang,
    periodEndDate: model.periodeDatumEinde,
    amount: model.bedrag,
    amountOutstanding: model.bedragOpenstaand,
    feature: model.kenmerk,
    description: model.omschrijving,
    subject: model.onderwerp,
    // A row tells a reversed direct debit by it.
    status: model.status,
    typeOfCare: model.typeZorg,
    nrOfNotas: model.aantalNotas,
  });
}

/**
 * The total is carried over because it can exceed the rows at hand: a page of 10 rows with a total
 * of 25 has more to fetch, and data alone could not tell that.
 */
export function toPaymentPagination(model: PaymentPageModel): PaymentPaginationEntity {
  return new PaymentPaginationEntity({
    limit: model.limit,
    skipped: model.skipped,
    total: model.total,
    data: model.data.map(toPaymentEntity),
  });
}

/**
 * This function is handed straight to map in many places, which also passes the index and the
 * array. They are ignored now, but a second parameter added here would receive the index without
 * any warning at those calls.
 */
export function toPaymentInvoiceEntity(model: PaymentInvoiceModel): PaymentInvoiceEntity {
  return new PaymentInvoiceEntity({
    id: model.id,
    description: model.omschrijving,
    externNotaLineId: model.externNotaRegelId,
    periodStartDate: model.periodeDatumIngang,
    periodEndDate: model.periodeDatumEinde,
    amountOutstanding: model.bedragOpenstaand,
    amountFlits: model.bedragFlits,
    amount: model.bedrag,
    amountReimbursed: model.bedragVergoed,
    amountExcessDeductible: model.bedragEigenRisico,
    amountPersonalContribution: model.bedragEigenBijdrage,
    treatmentDate: model.behandelDatum,
    careProvider: model.zorgverlener,
    excessDeductibleYear: model.eigenRisicoJaar,
    typeOfCare: model.typeZorg,
    relation: model.relation,
    isEnrichedNota: model.isVerrijkteNota,
    version: model.versie,
    hasDirectPaymentIndication: model.directBetalenIndicatie,
    hasPaymentSettlementIndication: model.betalingsregelingIndicatie,
  });
}

/**
 * The lines are converted here per label and once more for the joined lists of the whole balance.
 * The same line is therefore a different object in each place, so do not compare them by
 * reference.
 */
function toLabelEntity(model: OutstandingBalanceByLabelModel): OutstandingBalanceByLabelEntity {
  return new OutstandingBalanceByLabelEntity({
    outstandingBalance: model.openstaandSaldo,
    outstandingBalancePaymentSettlement: model.openstaandSaldoBetalingsregeling,
    outstandingBalanceExcludingPaymentSettlement: model.openstaandSaldoExclusiefBetalingsregeling,
    sublabel: model.sublabel,
    outstandingBalanceNotas: model.notas.map(toPaymentInvoiceEntity),
    paymentSettlementIncassoNotas: model.betalingsregelingIncassoNotas.map(toPaymentInvoiceEntity),
    paymentSettlementOutstandingBalanceNotas:
      model.betalingsregelingOutstandingBalanceNotas.map(toPaymentInvoiceEntity),
    paymentSettlementNotas: model.betalingsregelingNotas.map(toPaymentInvoiceEntity),
    totalPaymentSettlementNotasSaldo: model.totaalBetalingsregelingNotasSaldo,
    totalOutstandingBalanceNotasSaldo: model.totaalOutstandingBalanceNotasSaldo,
    totalIncassoNotasSaldo: model.totaalIncassoNotasSaldo,
    errorWhileEnricingInvoices: model.foutTijdensVerrijken,
  });
}

/**
 * The starting 0 makes an empty list add up to 0, where reduce without it would throw. Whole cents
 * keep the sum exact: 4955 + 1250 gives 6205.
 */
const sumOf = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0);

/** The whole balance: per-label entities, their arrangement lines joined, their totals summed in cents. */
export function toOutstandingBalanceEntity(model: OutstandingBalanceModel): PaymentOutstandingBalanceEntity {
  const labels = model.openstaandSaldoPerSublabel;
  // The three balances are taken from the answer itself, while the three totals are added up over
  // the labels. The joined lists follow the order of the labels, and within a label the order of
  // its own lines. Nothing is filtered out, so a line listed under two labels appears twice.
  return new PaymentOutstandingBalanceEntity({
    outstandingBalance: model.openstaandSaldo,
    outstandingBalancePaymentSettlement: model.openstaandSaldoBetalingsregeling,
    outstandingBalanceExcludingPaymentSettlement: model.openstaandSaldoExclusiefBetalingsregeling,
    outstandingBalanceBySubLabel: labels.map(toLabelEntity),
    paymentSettlementNotas: labels.flatMap((l) => l.betalingsregelingNotas).map(toPaymentInvoiceEntity),
    paymentSettlementOutstandingBalanceNotas: labels
      .flatMap((l) => l.betalingsregelingOutstandingBalanceNotas)
      .map(toPaymentInvoiceEntity),
    paymentSettlementIncassoNotas: labels
      .flatMap((l) => l.betalingsregelingIncassoNotas)
      .map(toPaymentInvoiceEntity),
    totalIncassoNotasSaldo: sumOf(labels.map((l) => l.totaalIncassoNotasSaldo)),
    totalOutstandingBalanceNotasSaldo: sumOf(labels.map((l) => l.totaalOutstandingBalanceNotasSaldo)),
    totalPaymentSettlementNotasSaldo: sumOf(labels.map((l) => l.totaalBetalingsregelingNotasSaldo)),
    hasPaymentSettlementActive: model.heeftBetalingsregelingActief,
  });
}

export function toOngoingSettlementEntity(
  model: OngoingPaymentSettlementModel,
): OngoingPaymentSettlementEntity {
  // A missing part stays null: `&&` hands on a null bank number, and for the lists `?.` gives
  // undefined, which `?? null` turns back into null. An empty list stays an empty list, so readers
  // can tell the two apart.
  return new OngoingPaymentSettlementEntity({
    id: model.id,
    amount: model.amount,
    amountPaid: model.amountPaid,
    amountOutstanding: model.amountOutstanding,
    bankNumber:
      model.bankNumber && new BankNumberEntity({ iban: model.bankNumber.iban, bic: model.bankNumber.bic }),
    paymentMethod: model.paymentMethod,
    status: model.status,
    dateFirstTerm: model.dateFirstTerm,
    dateLastTerm: model.dateLastTerm,
    terms:
      model.terms?.map(
        (term) =>
          new OngoingPaymentSettlementTermEntity({
            referenceNumber: term.referenceNumber,
            dateIncasso: term.dateIncasso,
            dateExpiration: term.dateExpiration,
            amountInitial: term.amountInitial,
            amountProcessed: term.amountProcessed,
            amountOutstanding: term.amountOutstanding,
            status: term.status,
          }),
      ) ?? null,
    notas: model.notas?.map(toPaymentInvoiceEntity) ?? null,
  });
}

/** True when a line belongs to another person than the first line. */
function hasMultiplePersons(notas: readonly PaymentInvoiceModel[]): boolean {
  // Comparing with the first line is enough, because if two lines differ, at least one of them
  // differs from the first. For an empty list `first` is undefined and `some` gives false, so no
  // lines counts as no multiple persons.
  const first = notas[0]?.relation.relatienummer;
  return notas.some((nota) => nota.relation.relatienummer !== first);
}

/** The lines per person (only that person's own), the logged-in customer's group first. */
function invoicesByPerson(
  notas: readonly PaymentInvoiceModel[],
  byPerson: readonly NotasByPersonModel[],
  mainRelationNumber: string | null,
): InvoicesByPersonEntity[] {
  // Without lines the persons of the answer are dropped as well, so the result has no groups with
  // nothing to show.
  if (notas.length === 0) return [];
  const persons = byPerson.map((group) => {
    const relationNumber = group.relatie.relatienummer;
    // Lines are matched by relation number, since names need not be unique. With lines of persons
    // A, B, A, the group of A gets the first and third. A person without lines keeps a group with
    // an empty list, and a line whose person has no group appears only in the flat list of the
    // bill or pay-out.
    const own = notas.filter((nota) => nota.relation.relatienummer === relationNumber);
    const name = group.relatie.samengesteldeNaam;
    // When the customer is unknown nobody is marked, and the groups then keep the order of the
    // answer.
    const isMainInsured = mainRelationNumber !== null && relationNumber === mainRelationNumber;
    // The amounts are the totals given with the group, not sums over `own`. The lines per type of
    // care likewise come from the care group itself and are not filtered by person, so the two
    // line lists are independent of each other. The name and the main-insured mark are repeated on
    // each care group.
    return new InvoicesByPersonEntity({
      relationNumber,
      name,
      isMainInsured,
      amount: group.bedrag,
      amountExcessDeductible: group.bedragEigenRisico,
      amountPersonalContribution: group.bedragEigenBijdrage,
      hasMultipleTypesOfCare: group.meerdereZorgSoorten,
      invoices: own.map(toPaymentInvoiceEntity),
      invoicesByCare: group.notas.map(
        (care) =>
          new InvoicesByCareEntity({
            typeOfCare: care.typeZorg ?? '',
            name,
            isMainInsured,
            amount: care.bedrag,
            amountExcessDeductible: care.bedragEigenRisico,
            amountPersonalContribution: care.bedragEigenBijdrage,
            notasCount: care.aantalNotas,
            invoices: care.notas.map(toPaymentInvoiceEntity),
          }),
      ),
    });
  });
  // A stable sort: the main insured first, the others in the answer's order.
  return [...persons.filter((p) => p.isMainInsured), ...persons.filter((p) => !p.isMainInsured)];
}

/**
 * The customer's record is kept on the entity, and its relation number decides which group comes
 * first. Whether there are several persons is judged by the lines and not by the groups: two
 * groups with all lines belonging to one person still give false.
 */
export function toClaimEntity(model: ClaimModel, mainInsured: RelationEntity | null): ClaimEntity {
  return new ClaimEntity({
    id: model.id,
    amount: model.bedrag,
    amountOpen: model.bedragOpenstaand,
    amountExcessDeductible: model.bedragEigenRisico,
    amountPersonalContribution: model.bedragEigenBijdrage,
    subject: model.onderwerp,
    status: model.status,
    hasPaymentAgreement: model.heeftTermijnBetalingsregeling,
    feature: model.kenmerk,
    description: model.omschrijving,
    incassoDate: model.incassoDatum,
    periodStartDate: model.periodeDatumIngang,
    periodEndDate: model.periodeDatumEinde,
    mainInsured,
    hasMultipleInsuredPersons: hasMultiplePersons(model.notas),
    invoices: model.notas.map(toPaymentInvoiceEntity),
    invoicesByPerson: invoicesByPerson(model.notas, model.notasByPerson, mainInsured?.relationNumber ?? null),
    invoicesMatchWithAmount: model.notasMatchenMetBedrag,
    errorWhileEnrichingInvoices: model.foutTijdensVerrijken,
  });
}

/**
 * Uses the same two helpers as toClaimEntity, so a change to the grouping shows in bills and
 * pay-outs alike. It sets no open amount, status, agreement mark or period.
 */
export function toOutGoingPaymentEntity(
  model: OutgoingPaymentModel,
  mainInsured: RelationEntity | null,
): OutGoingPaymentEntity {
  return new OutGoingPaymentEntity({
    id: model.id,
    amount: model.bedrag,
    subject: model.onderwerp,
    feature: model.kenmerk,
    description: model.omschrijving,
    excassoDate: model.excassoDatum,
    mainInsured,
    hasMultipleInsuredPersons: hasMultiplePersons(model.notas),
    invoices: model.notas.map(toPaymentInvoiceEntity),
    invoicesByPerson: invoicesByPerson(model.notas, model.notasByPerson, mainInsured?.relationNumber ?? null),
    invoicesMatchWithAmount: model.notasMatchenMetBedrag,
    errorWhileEnrichingInvoices: model.foutTijdensVerrijken,
  });
}
