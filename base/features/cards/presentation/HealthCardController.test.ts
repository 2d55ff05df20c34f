/*
 * Drives the controller through a real persons use case whose sources are stubs, and checks the
 * EHIC model's mapping on its own. The EHIC stub holds each request open, so a test starts a load
 * or selection without awaiting it, waits one tick for the request to arrive, releases the answer
 * by relation number and then awaits the started call. That order lets a test settle two requests
 * in either sequence. States are compared partly through their printed form, so field order and
 * wording there are part of what is checked.
 */
import { NotFoundFailure, ServerFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import { InsuredPersonEntity, InsuredPersonsEntity } from '../../policy/domain/InsuredPersons';
import { NoInsuredPersonsFailure } from '../../policy/domain/policyFailures';
import { ehicCardSchema, ehicCardToJson, toEhicCardEntity } from '../data/EhicCardModel';
import { GetHealthCardPersonsUseCase } from '../domain/GetHealthCardPersonsUseCase';
import { EhicCardEntity, type HealthCardDataState } from '../domain/HealthCardEntities';
import type { OwnCardRecord } from '../domain/OwnCardRecord';
import { HealthCardController } from './HealthCardController';

const person = (relationNumber: string, label = 'velora', dateOfBirth = '17-08-1984') =>
  new InsuredPersonEntity({
    relationNumber,
    age: 40,
    dateOfBirth,
    fullName: `Persoon ${relationNumber}`,
    agreementNumber: 'A',
    label,
    lookAndFeel: label,
    isMainInsured: relationNumber === '1',
    hasBasicInsurance: true,
    showForLabel: true,
  });

const card = (name: string) =>
  new EhicCardEntity({
    name,
    namesGiven: 'Daan',
    dateOfBirth: '17/08/1984',
    dateExpiry: '31/12/2030',
    idPersonal: '1',
    idInstitution: '2',
    idCard: '3',
  });

/**
 * Number 9 occurs in no household below, so seeing it in a state proves that the fallback to the
 * own record was taken.
 */
const own: OwnCardRecord = {
  relationNumber: '9',
  dateOfBirth: '01-01-1990',
  fullName: 'Eigen Persoon',
  label: 'velora',
  isShownForAppLabel: true,
};

/** An EHIC source whose answers the test releases by hand, and which counts its calls. */
function manualEhic() {
  // Holds one resolver per relation number. Asking the same number again replaces the earlier
  // resolver, so an earlier request has to be answered before the number is asked a second time,
  // or its promise never settles.
  const pending = new Map<string, (answer: Result<ApiFailure, EhicCardEntity>) => void>();
  const asked: string[] = [];
  return {
    asked,
    source: {
      fetchEhicCardCached: (number: string) =>
        new Promise<Result<ApiFailure, EhicCardEntity>>((resolve) => {
          asked.push(number);
          pending.set(number, resolve);
        }),
    },
    // Throws when the number has not been asked for yet, which is why the tests wait a tick before
    // answering.
    answer: (number: string, answer: Result<ApiFailure, EhicCardEntity>) => pending.get(number)!(answer),
  };
}

function setup(
  insured: Result<ApiFailure, InsuredPersonsEntity>,
  ownRecord: Result<ApiFailure, OwnCardRecord> = successResult(own),
) {
  const ehic = manualEhic();
  const controller = new HealthCardController(
    new GetHealthCardPersonsUseCase({ fetchInsuredPersonsCached: async () => insured }),
    ehic.source,
    async () => ownRecord,
  );
  const states: HealthCardDataState[] = [];
  // Subscribed before the test starts a load, so the list also catches the loading state that
  // comes before the first answer.
  controller.subscribe((state) => states.push(state));
  return { controller, ehic, states };
}

const household = (...persons: InsuredPersonEntity[]) =>
  successResult(
    new InsuredPersonsEntity({
      insured: persons[0] ?? null,
      couldDetermineInsured: true,
      coInsured: persons.slice(1),
      couldDetermineCoInsured: true,
    }),
  );

/**
 * A timer callback runs only after the queued promise callbacks are done. By then a load with
 * immediately resolving stubs has passed its earlier awaits and is waiting on the EHIC request.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HealthCardController', () => {
  it('loads the persons and the first person\'s EHIC; a 404 marks "no EHIC", a 500 does not', async () => {
    const { controller, ehic, states } = setup(household(person('1'), person('2', 'FENNO', 'onbekend')));
    const load = controller.loadHealthCards();
    await tick();
    ehic.answer('1', successResult(card('Visser')));
    await load;
    expect(String(states[0])).toBe('HealthCardDataState.initial(relations: [], isLoading: true)');
    expect(states.at(-1)).toMatchObject({ currentEhicCard: card('Visser'), hasEhicCardNotFoundError: false });
    const relations = states.at(-1)!.relations;
    // 'FENNO' comes out as the brand 'fenno', so the label is matched without regard to case,
    // while a birth date that is no date is passed on as it came.
    expect(relations.map((r) => [r.label.name, r.dateOfBirth])).toEqual([
      ['velora', '17-08-1984'],
      ['fenno', 'onbekend'],
    ]);

    // The order matters: the 500 follows the 404 for the same person, so the second round also
    // shows that an earlier "not found" mark is cleared and doesn't linger.
    for (const [failure, notFound] of [
      [new NotFoundFailure(), true],
      [new ServerFailure({ statusCode: 500 }), false],
    ] as const) {
      const select = controller.selectHealthCardPerson('2');
      await tick();
      ehic.answer('2', failureResult(failure));
      await select;
      expect(controller.state).toMatchObject({ currentEhicCard: null, hasEhicCardNotFoundError: notFound });
    }
  });

  it("drops A's late answer once B is selected, and ignores a number outside the list", async () => {
    const { controller, ehic } = setup(household(person('1'), person('2')));
    const load = controller.loadHealthCards();
    await tick();
    ehic.answer('1', successResult(card('A')));
    await load;
    // Neither call is awaited here. Both run up to their EHIC request, leaving 2 as the selected
    // number while the request for 1 is still open.
    const a = controller.selectHealthCardPerson('1');
    const b = controller.selectHealthCardPerson('2');
    await tick();
    ehic.answer('2', successResult(card('B')));
    await b;
    ehic.answer('1', successResult(card('A late')));
    // Waiting for the overtaken selection makes sure its late answer has been handled before the
    // state is checked; otherwise the test could pass too early.
    await a;
    expect(controller.state).toMatchObject({ currentEhicCard: card('B'), isLoading: false });
    const before = controller.state;
    await controller.selectHealthCardPerson('77');
    // Compares identity, not content: even an equal copy of the state would mean that the unknown
    // number had caused an update.
    expect(controller.state).toBe(before);
  });

  it('an empty list shows the own card inactive, without an EHIC call', async () => {
    const { controller, ehic } = setup(failureResult(new NoInsuredPersonsFailure()));
    await controller.loadHealthCards();
    // The load could be awaited directly because no request was opened. An EHIC call here would
    // have stayed unanswered and left the load hanging.
    expect(ehic.asked).toEqual([]);
    expect(String(controller.state)).toBe(
      'HealthCardDataState.data(selectedRelation: HealthCardRelationEntity(relationNumber: 9, dateOfBirth: 01-01-1990, fullName: Eigen Persoon, label: LabelBrand.velora, isMainInsured: false, hasBasicInsurance: false, showForLabel: true), relations: [HealthCardRelationEntity(relationNumber: 9, dateOfBirth: 01-01-1990, fullName: Eigen Persoon, label: LabelBrand.velora, isMainInsured: false, hasBasicInsurance: false, showForLabel: true)], currentEhicCard: null, hasEhicCardNotFoundError: false, isLoading: false)',
    );
  });

  it('an unreadable list keeps the own card active and asks its EHIC; without the own record the error', async () => {
    const failing = setup(failureResult(new ServerFailure({ statusCode: 500 })));
    const load = failing.controller.loadHealthCards();
    await tick();
    expect(failing.ehic.asked).toEqual(['9']);
    // A 503 is not a "not found", so the person stays active and the mark stays false, although
    // there is no card to show.
    failing.ehic.answer('9', failureResult(new ServerFailure({ statusCode: 503 })));
    await load;
    expect(failing.controller.state).toMatchObject({
      selectedRelation: { hasBasicInsurance: true },
      hasEhicCardNotFoundError: false,
    });

    const nothing = setup(
      failureResult(new ServerFailure({ statusCode: 500 })),
      failureResult(new ServerFailure({ statusCode: 500 })),
    );
    // With both sources failing there is nobody to ask an EHIC for, so the load ends by itself
    // without an answer from the test.
    await nothing.controller.loadHealthCards();
    expect(String(nothing.controller.state)).toBe(
      'HealthCardDataState.error(relations: [], isLoading: false)',
    );
  });
});

describe('EhicCardModel', () => {
  // The numbers are strings on purpose: the leading zero of 010000018 would be lost if the model
  // turned it into a number.
  const json = {
    lastName: 'Visser',
    givenNames: 'Daan Jan',
    dateOfBirth: '17/08/1984',
    personalIdentificationNumber: '123',
    identificationNumberOfTheInstitution: '3311',
    identificationNumberOfTheCard: '805',
    expiryDate: '31/12/2030',
    relatienummerVerzekeringsnemer: '010000018',
  };

  it('reads and writes its eight keys in order, and maps to the entity unchanged', () => {
    const model = ehicCardSchema.parse(json);
    expect(String(model)).toBe(
      'EhicCardModel(lastName: Visser, givenNames: Daan Jan, dateOfBirth: 17/08/1984, idPersonal: 123, idInstitution: 3311, idCard: 805, expiryDate: 31/12/2030, relationNumber: 010000018)',
    );
    // Comparing the key arrays pins their order, which the object comparison after it does not
    // look at.
    expect(Object.keys(ehicCardToJson(model))).toEqual(Object.keys(json));
    expect(ehicCardToJson(model)).toEqual(json);
    // The policyholder's number stops at the model; the entity carries only the seven values
    // printed here.
    expect(String(toEhicCardEntity(model))).toBe(
      'EhicCardEntity(name: Visser, namesGiven: Daan Jan, dateOfBirth: 17/08/1984, dateExpiry: 31/12/2030, idPersonal: 123, idInstitution: 3311, idCard: 805)',
    );
  });

  it("cannot read an answer without the policyholder's number", () => {
    // Takes the key out altogether, so this covers a missing number and not an empty one.
    const { relatienummerVerzekeringsnemer: _dropped, ...rest } = json;
    expect(ehicCardSchema.safeParse(rest).success).toBe(false);
  });
});
