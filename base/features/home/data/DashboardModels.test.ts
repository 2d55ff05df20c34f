/*
 * Checks which flaws in a dashboard reply are tolerated and which make the whole reply fail. A
 * missing date or amount and an unknown claim status turn into null, while a wrong type, flag or
 * list is fatal.
 */
import { DashboardItemType } from '../domain/DashboardEntities';
import { guardedOrThrow, parseGuarded } from '../../../foundation/helpers/replyGuards';
import { dashboardItemsGuard } from './DashboardModels';

/**
 * Two views of the same guard: one throws on a bad reply, the other only tells whether it was
 * accepted.
 */
const dashboardItemsSchema = {
  parse: (json: unknown) => guardedOrThrow(dashboardItemsGuard, json),
  safeParse: (json: unknown) => ({ success: parseGuarded(dashboardItemsGuard, json).ok }),
};

/**
 * `flags` is spread last, so a case can replace a flag or even `items` itself.
 */
const reply = (items: unknown[], flags: Record<string, unknown> = {}) => ({
  paymentsInMaintanance: false,
  notasInMaintanance: false,
  excludedFromPayments: false,
  items,
  ...flags,
});

describe('dashboard reply', () => {
  it('reads an invoice item without date or amount and an unknown claim status as absent', () => {
    const model = dashboardItemsSchema.parse(
      reply([
        { id: 'n1', type: 'INVOICE' },
        { id: 'v1', type: 'VORDERING', date: '2025-03-01T10:00:00', bedrag: 12.5, notaStatus: 'Onbekend' },
      ]),
    );
    expect(model.items[0]).toMatchObject({
      type: DashboardItemType.invoice,
      date: null,
      bedrag: null,
      notaStatus: null,
    });
    // The text carries no zone and is read as a local time one hour ahead of UTC, so 10:00 becomes
    // 09:00Z.
    expect(model.items[1].date?.toISOString()).toBe('2025-03-01T09:00:00.000Z');
  });

  it.each([
    [
      'an item type outside the six',
      reply([
        { id: '1', type: 'INVOICE' },
        { id: '2', type: 'REFUND' },
      ]),
    ],
    ['an item without type', reply([{ id: '1' }])],
    ['a flag that is no truth value', reply([], { excludedFromPayments: 'nee' })],
    ['items that are no list', reply([], { items: {} })],
    ['an item that is no object', reply(['INVOICE'])],
  ])('fails the whole reply for %s', (_name, json) => {
    expect(dashboardItemsSchema.safeParse(json).success).toBe(false);
  });
});
