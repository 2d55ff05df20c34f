/*
 * Drives the two settlement controllers directly, without rendering a page, against small fakes
 * for the app settings, the customer relation and the settlement service. One factory per
 * controller wires it up, subscribes to it and returns the mocked service call, so a test can
 * compare the states that came out and check whether the service was reached. The defaults of both
 * factories describe the path that succeeds, and a test overrides just the input it is about. The
 * second half reuses the offer built for the first, so its term counts of 2, 4 and 10 are the
 * numbers to expect there too. Amounts are in cents.
 */
import {
  CacheFailure,
  GeneralFailure,
  MaintenanceInfo,
  MaintenanceServiceType,
  NoConnectionFailure,
  ServerFailure,
} from '../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../foundation/result/Result';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import type { AppSettingsPublicEntity } from '../../../foundation/settings/public/AppSettingsPublic';
import type { PaymentInvoiceEntity } from '../../payments/domain/entities/paymentEntities';
import {
  PaymentMethodEnum,
  PaymentSettlementConditionType as Kind,
  type PaymentSettlementConditionTypeValue,
} from '../../payments/domain/paymentEnums';
import {
  NotasIdVersionEntity,
  PaymentSettlementConditionsEntity,
  SettlementConditionsEntity,
} from '../domain/settlementEntities';
import {
  paymentSettlementUnavailable,
  SettlementMaintenanceFailure,
  SettlementNotPossibleFailure,
} from '../domain/settlementFailures';
import { PaymentSettlementController } from './PaymentSettlementController';
import { PaymentSettlementRequestController } from './PaymentSettlementRequestController';
import {
  PaymentSettlementData,
  PaymentSettlementError,
  PaymentSettlementInitial,
  PaymentSettlementRequestData,
  PaymentSettlementRequestError,
  PaymentSettlementRequestInitial,
  PaymentSettlementRequestSuccess,
} from './PaymentSettlementState';

/**
 * Adds 'unreadable' to the real switch values, so one parameter covers both what the settings say
 * and the case where reading them fails.
 */
type Switch = (typeof StatusFeature)[keyof typeof StatusFeature] | 'unreadable';

/**
 * Failure comes back as a result, not as a thrown error, because the controllers branch on the
 * result they are given.
 */
function settings(value: Switch) {
  return {
    getAppSettings: async () =>
      value === 'unreadable'
        ? failureResult(new CacheFailure())
        : successResult({ paymentSettlementInApp: value } as unknown as AppSettingsPublicEntity),
  };
}

/**
 * Null and 'missing' are different cases: null is a relation that was fetched but carries no label
 * code, 'missing' is a fetch that failed.
 */
function relation(lookAndFeel: string | null | 'missing') {
  return {
    getCachedOrFetch: async () =>
      lookAndFeel === 'missing'
        ? failureResult(new NoConnectionFailure())
        : successResult({ lookAndFeel } as never),
  };
}

/**
 * The last term equals the others, which holds for an amount that divides evenly, such as 4 terms
 * of 5000 for 20000.
 */
const option = (terms: number, termAmount: number, kind: PaymentSettlementConditionTypeValue = Kind.other) =>
  new SettlementConditionsEntity({ terms, termAmount, lastTermAmount: termAmount, conditionType: kind });

/**
 * The three options each add up to the payment amount: 2 x 10000, 4 x 5000 and 10 x 2000 are all
 * 20000. None of them is of kind other, and the first has 2 terms; the fallback rows of the
 * request tests depend on both facts, so keep them when changing this offer.
 */
const offer = new PaymentSettlementConditionsEntity({
  paymentMethod: PaymentMethodEnum.automatisch,
  paymentAmount: 20000,
  minAmount: 2000,
  maxAmount: 10000,
  minTerms: 2,
  maxTerms: 10,
  firstPaymentFrom: new Date('2027-01-17T00:00:00Z'),
  firstPaymentUntil: new Date('2027-02-14T00:00:00Z'),
  notas: [],
  conditions: [option(2, 10000, Kind.fast), option(4, 5000, Kind.average), option(10, 2000, Kind.low)],
});

/**
 * The cast leaves out the other invoice fields, so a controller that starts reading one of them
 * will find undefined here.
 */
const invoice = (id: number, version: number) => ({ id, version }) as PaymentInvoiceEntity;

function conditionsController({
  switchValue = StatusFeature.on as Switch,
  label = 'velora' as string | null,
  answer = successResult(offer) as unknown,
} = {}) {
  // The parameter is declared although the body ignores it, because its type is what lets a test
  // read the references from call.mock.calls.
  const call = jest.fn(async (_references: readonly NotasIdVersionEntity[]) => answer as never);
  const controller = new PaymentSettlementController(settings(switchValue), { call }, relation(label));
  const states: unknown[] = [];
  // The subscription starts after construction and the initial state is not reported to it, so the
  // list holds just what a load causes.
  controller.subscribe((state) => states.push(state));
  return { controller, call, states };
}

describe('PaymentSettlementController', () => {
  it('starts over from initial and ends in data; repeated invoices go once, in order', async () => {
    const { controller, call, states } = conditionsController();
    // Version 2.9 is cut down to 2, which makes the third invoice, id 1 with version 2, a repeat
    // of the first. Four invoices go in and three references come out, in the order of first
    // appearance.
    await controller.loadSettlementConditions([invoice(1, 2.9), invoice(2, 1), invoice(1, 2), invoice(3, 1)]);
    expect(call.mock.calls[0][0]).toEqual([
      new NotasIdVersionEntity({ id: 1, version: 2 }),
      new NotasIdVersionEntity({ id: 2, version: 1 }),
      new NotasIdVersionEntity({ id: 3, version: 1 }),
    ]);
    const data = new PaymentSettlementData({ paymentSettlementConditions: offer });
    // The first load starts in the initial state already, so listeners see no extra initial before
    // the data.
    expect(states).toEqual([data]);
    await controller.loadSettlementConditions([invoice(1, 1)]);
    // The second load does pass through initial, because the controller held data by then.
    // Listeners thus see the old conditions disappear before equal ones arrive.
    expect(states).toEqual([data, new PaymentSettlementInitial(), data]);
  });

  // Each row departs from the successful defaults in one input. The maintenance switch has a
  // failure of its own, while off and unreadable settings share one, so a failed read closes the
  // feature instead of opening it. A refused label, an absent label code and a failed relation end
  // alike.
  it.each<[string, Parameters<typeof conditionsController>[0], unknown]>([
    [
      'the switch at maintenance',
      { switchValue: StatusFeature.maintenance },
      new SettlementMaintenanceFailure(),
    ],
    ['the switch off', { switchValue: StatusFeature.off }, paymentSettlementUnavailable()],
    ['settings that cannot be read', { switchValue: 'unreadable' }, paymentSettlementUnavailable()],
    ['the label "IZZO"', { label: 'IZZO' }, new SettlementNotPossibleFailure()],
    ['no label code', { label: null }, new SettlementNotPossibleFailure()],
    ['no relation', { label: 'missing' }, new SettlementNotPossibleFailure()],
  ])('%s: error without a call', async (_, options, failure) => {
    const { controller, call } = conditionsController(options);
    await controller.loadSettlementConditions([invoice(1, 1)]);
    expect(controller.state).toEqual(new PaymentSettlementError({ failure: failure as never }));
    // The checks have to come before the request: an error state alone would also fit a call whose
    // answer was thrown away.
    expect(call).not.toHaveBeenCalled();
  });

  // Maintenance reported by the service is shown differently from maintenance set by the switch:
  // here it becomes the unavailable failure, above it is a SettlementMaintenanceFailure. Other
  // failures pass through with their content, such as status code 500.
  it.each<[string, unknown, unknown]>([
    [
      'a 503 of the service is told as the feature unavailable',
      new MaintenanceInfo({ serviceType: MaintenanceServiceType.unknown, message: 'Onderhoud' } as never),
      paymentSettlementUnavailable(),
    ],
    [
      'any other failure is kept',
      new ServerFailure({ statusCode: 500 }),
      new ServerFailure({ statusCode: 500 }),
    ],
  ])('%s', async (_, failure, shown) => {
    const { controller } = conditionsController({ answer: failureResult(failure as never) });
    await controller.loadSettlementConditions([invoice(1, 1)]);
    expect(controller.state).toEqual(new PaymentSettlementError({ failure: shown as never }));
  });
});

/**
 * The label starts with a capital here, unlike in the conditions factory, so the submit test can
 * show that it is sent without a change of case.
 */
function requestController({
  switchValue = StatusFeature.on as Switch,
  label = 'Velora' as string | null,
  answer = successResult('BR-1') as unknown,
} = {}) {
  const submitSettlement = jest.fn(async (_submission: unknown) => answer as never);
  const controller = new PaymentSettlementRequestController(
    { submitSettlement },
    settings(switchValue),
    relation(label),
  );
  const states: unknown[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, submitSettlement, states };
}

/**
 * Lies inside the offer's range of 17 January to 14 February 2027.
 */
const firstDate = new Date('2027-01-20T00:00:00Z');

describe('PaymentSettlementRequestController', () => {
  // The number in each row is the expected term count: the low option has 10 terms, and both
  // fallbacks take the first option, which has 2.
  it.each<[string, PaymentSettlementConditionTypeValue | null, number]>([
    ['the option of the kind', Kind.low, 10],
    ['a kind no option has: the first option', Kind.other, 2],
    ['no kind: the first option', null, 2],
  ])('choosePreference takes %s', (_, kind, terms) => {
    const { controller } = requestController();
    controller.choosePreference(offer.conditions, kind);
    const request = (controller.state as PaymentSettlementRequestData).settlementRequest;
    // A new preference leaves the date null, so a caller has to select the date after choosing the
    // preference.
    expect([request.selectedTerms, request.selectedCondition.terms, request.selectedDate]).toEqual([
      terms,
      terms,
      null,
    ]);
  });

  it('keeps the date when the option changes, and nothing moves before a preference', () => {
    const { controller, states } = requestController();
    // Before a preference there is no request that could hold a date or an option, so both calls
    // are dropped without an emitted state.
    controller.selectFirstTermDate(firstDate);
    controller.selectSettlementCondition(offer.conditions[1]);
    expect(states).toEqual([]);
    expect(controller.state).toEqual(new PaymentSettlementRequestInitial());
    controller.choosePreference(offer.conditions, Kind.fast);
    controller.selectFirstTermDate(firstDate);
    // Moves from the fast option of 2 terms to the one of 4, which must replace the option and
    // leave the date alone.
    controller.selectSettlementCondition(offer.conditions[1]);
    const request = (controller.state as PaymentSettlementRequestData).settlementRequest;
    expect([request.selectedTerms, request.selectedDate]).toEqual([4, firstDate]);
  });

  it('submits the terms, the label as stored, the lines, the method, the date and the amount', async () => {
    const { controller, submitSettlement } = requestController();
    controller.choosePreference(offer.conditions, Kind.average);
    controller.selectFirstTermDate(firstDate);
    const lines = [new NotasIdVersionEntity({ id: 7, version: 1 })];
    // The method differs from the offer's automatisch on purpose: the assertion below then proves
    // that the argument is sent and not the method of the offer. The 4 terms come from the average
    // option.
    await controller.submitSettlementRequest(lines, PaymentMethodEnum.rekening, 20000);
    expect(submitSettlement).toHaveBeenCalledWith({
      terms: 4,
      label: 'Velora',
      references: lines,
      paymentMethod: PaymentMethodEnum.rekening,
      startDate: firstDate,
      paymentAmount: 20000,
    });
    expect(controller.state).toEqual(new PaymentSettlementRequestSuccess());
  });

  // Submitting is coarser than loading the conditions: a switch at maintenance gives the plain
  // unavailable failure, and an absent label code gives a GeneralFailure, where the other
  // controller has specific failures for both.
  it.each<[string, Parameters<typeof requestController>[0], unknown]>([
    [
      'the switch at maintenance: the plain unavailable failure',
      { switchValue: StatusFeature.maintenance },
      paymentSettlementUnavailable(),
    ],
    ['no label code', { label: null }, new GeneralFailure()],
    [
      'a failing call',
      { answer: failureResult(new ServerFailure({ statusCode: 500 })) },
      new ServerFailure({ statusCode: 500 }),
    ],
  ])('%s', async (_, options, failure) => {
    const { controller } = requestController(options);
    controller.choosePreference(offer.conditions, null);
    // The date is set so that a missing date cannot be what causes the error in these rows.
    controller.selectFirstTermDate(firstDate);
    await controller.submitSettlementRequest([], PaymentMethodEnum.automatisch, 20000);
    expect(controller.state).toEqual(new PaymentSettlementRequestError({ failure: failure as never }));
  });

  it('without a chosen date nothing is sent, and the error lets the waiting page go on', async () => {
    const { controller, submitSettlement, states } = requestController();
    controller.choosePreference(offer.conditions, null);
    await controller.submitSettlementRequest([], PaymentMethodEnum.automatisch, 20000);
    expect(submitSettlement).not.toHaveBeenCalled();
    // Reads the last emitted state, not the current one, because a waiting page hears about the
    // error through its subscription.
    expect(states.at(-1)).toEqual(new PaymentSettlementRequestError({ failure: new GeneralFailure() }));
  });
});
