// Answer samples of the payment service, for tests of the readers, the client and the controller.

export const relationJson = {
  relatienummer: '100200300',
  geboortedatum: '1980-04-12',
  samengestelde_naam: 'J. de Vries',
  voorletters: 'J.',
  voorvoegsel: 'de',
  voornaam: 'Jan',
  achternaam: 'Vries',
};

/**
 * Overrides are spread last, so they win over the sample values. An override of undefined drops
 * its key once JSON.stringify runs. The three optional flags (directBetalenIndicatie and the two
 * about an arrangement) are left out, so a reader has to fill in their defaults.
 */
export function invoiceJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 501,
    omschrijving: 'Fysiotherapie',
    externNotaRegelId: 'NR-501',
    periodeDatumIngang: '2026-03-01',
    periodeDatumEinde: '2026-03-31',
    bedragOpenstaand: 12.5,
    bedragFlits: 12.5,
    bedrag: 45,
    bedragVergoed: 32.5,
    bedragEigenRisico: 12.5,
    bedragEigenBijdrage: 0,
    behandelDatum: '2026-03-10',
    zorgverlener: 'Fysio Centrum',
    eigenRisicoJaar: 2026,
    typeZorg: 'Fysiotherapie',
    relation: relationJson,
    isVerrijkteNota: true,
    versie: 3,
    ...overrides,
  };
}

/**
 * Amounts are euros, as in the answers themselves: 142.35 here reads as 14235 cents.
 */
export function paymentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    type: 'VORDERING',
    datumCreatie: '2026-03-01T08:00:00Z',
    inexcassoDatum: '2026-03-27',
    periodeDatumIngang: '2026-03-01',
    periodeDatumEinde: '2026-03-31',
    bedrag: 142.35,
    bedragOpenstaand: 0,
    kenmerk: 'KM-1',
    omschrijving: 'Premie maart',
    onderwerp: 'PREMIE',
    status: 'BETAALD',
    typeZorg: null,
    aantalNotas: 1,
    ...overrides,
  };
}

/**
 * foutTijdensVerrijken has no key here, so the reader falls back to false unless an override
 * supplies it.
 */
export function labelBalanceJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    openstaandSaldo: 25,
    openstaandSaldoBetalingsregeling: 0,
    openstaandSaldoExclusiefBetalingsregeling: 25,
    sublabel: 'velora',
    notas: [invoiceJson()],
    betalingsregelingIncassoNotas: [],
    betalingsregelingOutstandingBalanceNotas: [],
    betalingsregelingNotas: [],
    totaalIncassoNotasSaldo: 0,
    totaalOutstandingBalanceNotasSaldo: 25,
    totaalBetalingsregelingNotasSaldo: 0,
    ...overrides,
  };
}

/**
 * An override replaces a top-level key whole, with no deep merge: a test that changes one label
 * passes a new openstaandSaldoPerSublabel list.
 */
export function balanceJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    openstaandSaldo: 25,
    openstaandSaldoBetalingsregeling: 0,
    openstaandSaldoExclusiefBetalingsregeling: 25,
    openstaandSaldoPerSublabel: [labelBalanceJson()],
    heeftBetalingsregelingActief: false,
    ...overrides,
  };
}

/**
 * Returns text rather than an object. total follows the number of items unless given, so one item
 * with total 25 stands for a page out of a longer list; limit stays 10 whatever the list length.
 */
export function pageText(
  items: readonly Record<string, unknown>[],
  total = items.length,
  skipped = 0,
): string {
  return JSON.stringify({ limit: 10, skipped, total, data: items });
}

/**
 * terms and notas have no key, so they read as null until an override adds them. status is a plain
 * number here, not a code text.
 */
export function settlementJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 77,
    amount: 300,
    amountPaid: 100,
    amountOutstanding: 200,
    bankNumber: { iban: 'NL00BANK0123456789', bic: 'BANKNL2A' },
    paymentMethod: 'Automatisch',
    status: 2,
    dateFirstTerm: '2026-01-28',
    dateLastTerm: '2026-06-28',
    ...overrides,
  };
}
