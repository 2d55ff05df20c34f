/*
 * Opens one question at a time through openQuestion, works the page by presses and typed text, and
 * then reads the screen, the form data from data() and the calls recorded on the source, the
 * announcer or the controller. Stored answers go in through given and validation through rules.
 * Where an event starts asynchronous work, flush is awaited before the next check. The bottom bar
 * is also rendered by itself, without a page. Sheets, timers and the service locator outlive a
 * single test, so they are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { CountryEntity } from '../../../claims/domain/CountryEntity';
import { EnteredAddress } from '../../../personal-details/domain/address/addressValues';
import {
  ArrayAnswerEntity,
  BooleanAnswerEntity,
  ChoiceAnswerEntity,
  DateAnswerEntity,
  NumericAnswerEntity,
  RouteAnswerEntity,
  TextAnswerEntity,
} from '../../domain/entities/answerEntities';
import { AnswerType, ValidationType } from '../../domain/formEnums';
import {
  checked,
  closeSheets,
  enterNext,
  flush,
  openQuestion,
  rule,
  type QuestionSpec,
} from '../../testing/questionPage';
import { FormBottomBar } from './FormQuestionPage';
import { NoConnectionFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { FilePickSource } from '../../../claim-files/domain/ClaimFile';
import { UploadedFileEntity } from '../../data/MachtigenRepository';

// Some tests switch to fake timers halfway; restoring them here also covers a test that fails
// before its end.
afterEach(() => {
  closeSheets();
  jest.useRealTimers();
  serviceLocator.reset();
});

/**
 * Finds the button anew on each call, because a press can bring another question with its own
 * button.
 */
const next = () => screen.getByTestId('form-next');
/**
 * A button without an accessibility state counts as enabled, since only an explicit true passes.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('choice questions', () => {
  // The ids begin at 7 so that none of them equals a position in the list; a lookup by index would
  // then show up in the results.
  const options = [
    { id: 7, label: 'Beugel boven' },
    { id: 8, label: 'Beugel onder' },
    { id: 9, label: 'Beide' },
  ];

  // Id 8 sits at position 1 and id 9 at position 2. The 2 is a valid position but no option's id,
  // so nothing may be chosen for it.
  it.each([
    [8, [false, true, false]],
    [2, [false, false, false]],
    [9, [false, false, true]],
  ])(
    'a stored option id %p shows the option with that id chosen, never by position',
    async (stored, shown) => {
      await openQuestion({
        type: AnswerType.choice,
        options,
        given: [new ChoiceAnswerEntity({ optieId: stored, label: null })],
      });
      expect(options.map((o) => checked('radio', o.label))).toEqual(shown);
    },
  );

  // Both options are called "Anders", so the label cannot tell them apart; the test presses by
  // position and reads the radios in screen order.
  it('two options with one label are chosen apart; a single choice keeps one at a time', async () => {
    const { data } = await openQuestion({
      type: AnswerType.choice,
      options: [
        { id: 1, label: 'Anders' },
        { id: 2, label: 'Anders' },
      ],
    });
    fireEvent.press(screen.getByTestId('form-choice-1'));
    await flush();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('form-choice-0'));
    await flush();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      true,
      false,
    ]);
    // There is a slot for each option: the chosen one holds id 1, and the slot of the option
    // chosen before is back to null.
    expect(
      data().potentialAnswers.map((s) => (s.value as ChoiceAnswerEntity | null)?.optieId ?? null),
    ).toEqual([1, null]);
  });

  // The first and third options are chosen together, giving true, false, true. Tapping the first
  // again clears that one and leaves the third as it was.
  it('a multiple choice shows check boxes; a second tap on a chosen option un-chooses it', async () => {
    await openQuestion({ type: AnswerType.choice, isArray: true, options });
    fireEvent.press(screen.getByTestId('form-choice-0'));
    await flush();
    fireEvent.press(screen.getByTestId('form-choice-2'));
    await flush();
    expect(options.map((o) => checked('checkbox', o.label))).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('form-choice-0'));
    await flush();
    expect(options.map((o) => checked('checkbox', o.label))).toEqual([false, false, true]);
  });
});

describe('yes/no questions', () => {
  // A stored false is an answer, not the lack of one, so a plain truthiness check on the value
  // would wrongly leave both tiles unchosen.
  it('a stored false shows "Nee" chosen; "Ja" then turns it over', async () => {
    const { data } = await openQuestion({
      type: AnswerType.jaNee,
      given: [new BooleanAnswerEntity({ booleanAntwoord: false })],
    });
    expect([checked('radio', 'Ja'), checked('radio', 'Nee')]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('radio', { name: 'Ja' }));
    await flush();
    expect([checked('radio', 'Ja'), checked('radio', 'Nee')]).toEqual([true, false]);
    expect(data().potentialAnswers[0]!.value).toEqual(new BooleanAnswerEntity({ booleanAntwoord: true }));
  });

  it('tapping the chosen tile again sends nothing', async () => {
    const { controller } = await openQuestion({
      type: AnswerType.jaNee,
      given: [new BooleanAnswerEntity({ booleanAntwoord: true })],
    });
    // The spy is set after the page has opened, so calls made while opening do not count towards
    // the result.
    const update = jest.spyOn(controller, 'updateFormAnswers');
    fireEvent.press(screen.getByRole('radio', { name: 'Ja' }));
    await flush();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('text questions', () => {
  // An emptied text keeps its slot: the list still has one entry, with its label, and only the
  // value becomes null.
  it('starts on the stored text; clearing the field sends its slot with no value', async () => {
    const { data } = await openQuestion({
      type: AnswerType.tekst,
      label: 'Toelichting',
      given: [new TextAnswerEntity({ tekstAntwoord: 'Boven en onder' })],
    });
    expect(screen.getByTestId('form-text-0').props.value).toBe('Boven en onder');
    fireEvent.changeText(screen.getByTestId('form-text-0'), '');
    await flush();
    expect(data().potentialAnswers).toHaveLength(1);
    expect(data().potentialAnswers[0]!.value).toBeNull();
    expect(data().potentialAnswers[0]!.label).toBe('Toelichting');
  });
});

describe('a failing rule', () => {
  // Lies well over 12 months back by calendar months as well as by 30-day periods, so the entry
  // and the rule both object to it.
  const twoYearsBack = new Date('2024-06-01T10:00:00Z');
  // The columns are the case name, the question, an optional action that gives the answer, the
  // texts expected on screen and the one text to be announced. The last two differ for routes: the
  // cards show their own texts while the announcement uses the general one.
  it.each<[string, QuestionSpec, (() => Promise<void>) | null, string[], string]>([
    [
      'text too short',
      { type: AnswerType.tekst, rules: [rule(ValidationType.minLengte, '5')] },
      async () => {
        // Three characters against a minimum of five, typed by hand so that the rule is tested on
        // an edited answer.
        fireEvent.changeText(screen.getByTestId('form-text-0'), 'abc');
        await flush();
      },
      ['Er moeten minimaal 5 karakters ingevuld zijn.'],
      'Er moeten minimaal 5 karakters ingevuld zijn.',
    ],
    [
      'number above its maximum',
      {
        type: AnswerType.numeriek,
        rules: [rule(ValidationType.maxWaarde, '10')],
        given: [new NumericAnswerEntity({ numeriekAntwoord: 12 })],
      },
      null,
      ['De hoogste waarde is maximaal 10'],
      'De hoogste waarde is maximaal 10',
    ],
    [
      'no option chosen',
      {
        type: AnswerType.choice,
        rules: [rule(ValidationType.verplicht)],
        options: [{ id: 1, label: 'Ja, graag' }],
      },
      null,
      ['Dit veld is nog leeg'],
      'Dit veld is nog leeg',
    ],
    [
      'no yes or no',
      { type: AnswerType.jaNee, rules: [rule(ValidationType.verplicht)] },
      null,
      ['Dit veld is nog leeg'],
      'Dit veld is nog leeg',
    ],
    [
      'a date too far back: the area in 30-day periods, the entry its own',
      {
        type: AnswerType.datum,
        rules: [rule(ValidationType.maxAantalMaandenTerug, '12')],
        given: [new DateAnswerEntity({ datumAntwoord: twoYearsBack })],
      },
      null,
      [
        'De datum ligt te ver in het verleden. Je mag maximaal 12 maanden terug',
        'De datum die je hebt ingevoerd is te ver in het verleden.',
      ],
      'De datum ligt te ver in het verleden. Je mag maximaal 12 maanden terug',
    ],
    [
      'an empty route: each card marks its ends, the area stays plain',
      { type: AnswerType.traject, isArray: true, rules: [rule(ValidationType.verplicht)] },
      null,
      ['Vul een vertrekpunt in', 'Vul een bestemming in'],
      'Dit veld is nog leeg',
    ],
  ])(
    '%s: its message shows, "Volgende" sends nothing, and it is announced 1 s later',
    async (_, spec, answer, shown, spoken) => {
      const { source, announcer } = await openQuestion(spec);
      if (answer) await answer();
      // The clock is faked before the press, so the announcement's timer is created on it.
      // setImmediate and nextTick stay real, because awaited work would otherwise hang under the
      // fake clock.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      fireEvent.press(next());
      await flush();
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      expect(source.sendFormAnswers).not.toHaveBeenCalled();
      // At 999 ms nothing may have been said; the one millisecond that follows completes the
      // second.
      act(() => jest.advanceTimersByTime(999));
      expect(announcer.announced).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // Comparing the whole list also proves there is a single announcement, even where two texts
      // are on screen.
      expect(announcer.announced).toEqual([{ text: spoken, direction: 'ltr' }]);
    },
  );

  // The general text is announced for a route but must not be drawn, as the cards already mark
  // their own empty ends.
  it('a route question shows no rule text in its answer area', async () => {
    await openQuestion({ type: AnswerType.traject, isArray: true, rules: [rule(ValidationType.verplicht)] });
    fireEvent.press(next());
    await flush();
    expect(screen.queryByText('Dit veld is nog leeg')).toBeNull();
  });

  // The counterpart of the failing cases: the answer goes out once, and the text field of this
  // question is gone because the page has moved on.
  it('an answer that passes its rules is sent and the next question shows', async () => {
    const { source } = await openQuestion({
      type: AnswerType.tekst,
      rules: [rule(ValidationType.verplicht)],
    });
    fireEvent.changeText(screen.getByTestId('form-text-0'), 'Een beugel');
    await flush();
    fireEvent.press(next());
    await flush();
    expect(source.sendFormAnswers).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('form-text-0')).toBeNull();
  });
});

describe('date questions', () => {
  it('an incomplete date is no answer; a whole one is sent as the date', async () => {
    const { data } = await openQuestion({ type: AnswerType.datum, label: 'Datum behandeling' });
    fireEvent.changeText(screen.getByTestId('form-date-0-day'), '5');
    fireEvent.changeText(screen.getByTestId('form-date-0-month'), '3');
    await flush();
    // Day and month without a year leave the value null, so a half-typed date never reaches the
    // form data as a date.
    expect(data().potentialAnswers[0]!.value).toBeNull();
    fireEvent.changeText(screen.getByTestId('form-date-0-year'), '2026');
    await flush();
    const value = data().potentialAnswers[0]!.value as DateAnswerEntity;
    // Midnight on 5 March in the Dutch winter time, UTC+1, is 23:00 UTC on 4 March. The date is
    // stored as a local midnight, so the UTC text shows the day before.
    expect(value.datumAntwoord?.toISOString()).toBe('2026-03-04T23:00:00.000Z');
  });

  // The two checks count differently. Taking 15 June 2026 as today, 12 calendar months back is 15
  // June 2025, while 12 periods of 30 days are 360 days and reach back to 20 June 2025. So 14 June
  // fails both, 17 June fails only the rule, and 25 June passes both.
  it.each([
    // stored date, the entry's own message (calendar months), the area's after "Volgende" (30-day periods)
    ['2025-06-14T10:00:00Z', true, true],
    ['2025-06-17T10:00:00Z', false, true],
    ['2025-06-25T10:00:00Z', false, false],
  ])('12 months back, stored %s: the entry objects %p, the rule %p', async (stored, entry, area) => {
    await openQuestion({
      type: AnswerType.datum,
      rules: [rule(ValidationType.maxAantalMaandenTerug, '12')],
      given: [new DateAnswerEntity({ datumAntwoord: new Date(stored) })],
    });
    await flush();
    const own = 'De datum die je hebt ingevoerd is te ver in het verleden.';
    // Read before "Volgende" is pressed, as the entry judges a stored date by itself; the rule's
    // text is checked after the press.
    expect(screen.queryByText(own) !== null).toBe(entry);
    fireEvent.press(next());
    await flush();
    const rule12 = 'De datum ligt te ver in het verleden. Je mag maximaal 12 maanden terug';
    expect(screen.queryByText(rule12) !== null).toBe(area);
  });

  // February 2027 has no 30th day, and the second case lacks its month. Both leave something typed
  // that is not a date, which is what sets them apart from an untouched entry.
  it.each([
    ['a date that does not exist', '30', '02', '2027'],
    ['an incomplete date', '30', '', '2027'],
  ])('%s, required: one message, the entry\'s own, also after "Volgende"', async (_, d, m, y) => {
    await openQuestion({ type: AnswerType.datum, rules: [rule(ValidationType.verplicht)] });
    fireEvent.changeText(screen.getByTestId('form-date-0-day'), d);
    fireEvent.changeText(screen.getByTestId('form-date-0-month'), m);
    fireEvent.changeText(screen.getByTestId('form-date-0-year'), y);
    // Leaving the year field, the last of the three, comes before the entry's message is expected.
    fireEvent(screen.getByTestId('form-date-0-year'), 'blur');
    // Waits 5 ms on the real clock inside act, so that state changes made by a short timer are
    // applied before the check.
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 5)));
    expect(screen.getByText('Dit is een verplicht veld.')).toBeTruthy();
    fireEvent.press(next());
    await flush();
    // The two texts are nearly alike: this one belongs to the rule, the one with "een verplicht
    // veld." to the entry itself.
    expect(screen.queryByText('Dit veld is verplicht')).toBeNull();
    expect(screen.getAllByText('Dit is een verplicht veld.')).toHaveLength(1);
    // Counting the error elements also catches a second message that has some other wording.
    expect(screen.queryAllByTestId('ds-inline-error')).toHaveLength(1);
  });

  // Nothing was typed, so the entry has no complaint of its own and the rule's text has to fill
  // the gap; exactly one of the two texts shows.
  it('an empty date never touched: "Volgende" shows the rule\'s message alone', async () => {
    await openQuestion({ type: AnswerType.datum, rules: [rule(ValidationType.verplicht)] });
    fireEvent.press(next());
    await flush();
    expect(screen.getByText('Dit veld is verplicht')).toBeTruthy();
    expect(screen.queryByText('Dit is een verplicht veld.')).toBeNull();
  });

  it('the help text shows under the entry', async () => {
    await openQuestion({ type: AnswerType.datum, helpText: 'De eerste dag van de behandeling' });
    expect(screen.getByTestId('form-date-0-help')).toHaveTextContent('De eerste dag van de behandeling');
  });
});

describe('number questions', () => {
  // Without a stored answer the field shows the minimum 1, and one press on plus sends 1 + 1 = 2
  // without the field having to be left first.
  it('the stepper starts at the rule minimum and sends each step', async () => {
    const { data } = await openQuestion({
      type: AnswerType.numeriek,
      rules: [rule(ValidationType.minWaarde, '1'), rule(ValidationType.maxWaarde, '4')],
    });
    expect(screen.getByTestId('form-number-0-field').props.value).toBe('1');
    fireEvent.press(screen.getByTestId('form-number-0-plus'));
    await flush();
    expect(data().potentialAnswers.map((s) => s.value)).toEqual([
      new NumericAnswerEntity({ numeriekAntwoord: 2 }),
    ]);
  });
});

/**
 * Number and addition are kept apart here, "12" and "a", as the route stores them in separate
 * fields. The tests that need another number copy this address.
 */
const kerkstraat = new EnteredAddress({
  country: new CountryEntity({ name: 'Nederland', code: 'NL' }),
  postcode: '3511 AB',
  houseNumber: '12',
  addition: 'a',
  street: 'Kerkstraat',
  city: 'Utrecht',
});

describe('route questions', () => {
  // Reads the slots as routes by a cast, so it suits only questions whose slots hold route
  // answers.
  const routes = (data: () => { potentialAnswers: readonly { value?: unknown }[] }) =>
    data().potentialAnswers.map((s) => s.value as RouteAnswerEntity);

  it('no answer yet: one empty card, route 1, without "Verwijder route"; a departure brings the link', async () => {
    const { data } = await openQuestion({ type: AnswerType.traject, isArray: true });
    expect(screen.getByText('Route 1')).toBeTruthy();
    expect(screen.queryByText('Route 2')).toBeNull();
    expect(screen.queryByText('Verwijder route')).toBeNull();
    // The address the entry will confirm has to be set before the button "Adres bevestigen" is
    // pressed.
    enterNext(kerkstraat);
    fireEvent.press(screen.getByTestId('route-card-0-departure'));
    await flush();
    // A route without a departure gives the sheet no start address, which the entry shows as
    // "leeg".
    expect(screen.getByTestId('fake-entry-start')).toHaveTextContent('leeg');
    fireEvent.press(screen.getByRole('button', { name: 'Adres bevestigen' }));
    await flush();
    const [route] = routes(data);
    // The typed "12" is stored as the number 12, the addition stays a text, and of the country
    // only the code is kept.
    expect([route!.straatnaam1, route!.huisnummer1, route!.huisnummerToevoeging1, route!.land1]).toEqual([
      'Kerkstraat',
      12,
      'a',
      'NL',
    ]);
    // Setting the departure must not touch the fields of the other end.
    expect(route!.straatnaam2).toBeNull();
    // The line ends in "NL" although "Nederland" was entered: the card is built from the stored
    // route, which has no country name, so the code takes its place.
    expect(screen.getByTestId('route-card-0-departure')).toHaveTextContent(
      'Kerkstraat 12a, 3511 AB Utrecht, NL',
    );
    expect(screen.getByText('Verwijder route')).toBeTruthy();
  });

  // Only the digits at the start count. The "b" of "12b" is dropped and not moved to the addition,
  // and "b12" has no leading digits, so its number is null.
  it.each([
    ['12b', 12],
    ['7', 7],
    ['b12', null],
  ])(
    'a house number typed as %p is stored as %p, the addition only from its own field',
    async (typed, stored) => {
      const { data } = await openQuestion({ type: AnswerType.traject, isArray: true });
      // The addition is cleared on purpose; with the "a" of the shared address, a letter taken
      // from the number could not be told from the entered one.
      enterNext(kerkstraat.copyWith({ houseNumber: typed, addition: null }));
      fireEvent.press(screen.getByTestId('route-card-0-destination'));
      await flush();
      fireEvent.press(screen.getByRole('button', { name: 'Adres bevestigen' }));
      await flush();
      const [route] = routes(data);
      expect([route!.huisnummer2, route!.huisnummerToevoeging2]).toEqual([stored, null]);
    },
  );

  it('the sheet starts on the stored address, its country named from the country list', async () => {
    // Sets the five parts an end needs before it counts as an address. The addition is optional
    // and stays out, so the line reads "Grote Markt 1" with nothing after the number.
    const stored = RouteAnswerEntity.empty().copyWith({
      straatnaam1: 'Grote Markt',
      huisnummer1: 1,
      postcode1: '1000',
      woonplaats1: 'Brussel',
      land1: 'BE',
    });
    await openQuestion({
      type: AnswerType.traject,
      isArray: true,
      given: [new ArrayAnswerEntity({ answers: [stored] })],
    });
    expect(screen.getByTestId('route-card-0-departure')).toHaveTextContent('Grote Markt 1, 1000 Brussel, BE');
    fireEvent.press(screen.getByTestId('route-card-0-departure'));
    await flush();
    expect(screen.getByTestId('fake-entry-start')).toHaveTextContent('Grote Markt 1, 1000 Brussel, BE');
  });

  it('closing the sheet asks first: "Verder bewerken" keeps it open, "Stoppen" closes it with the route unchanged', async () => {
    const { data, dialogs, pressInDialog } = await openQuestion({ type: AnswerType.traject, isArray: true });
    // Taken before the sheet opens, to compare with the routes after it has been abandoned.
    const before = routes(data);
    fireEvent.press(screen.getByTestId('route-card-0-departure'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    await flush();
    expect(dialogs.map((d) => [d.title, d.body, d.primaryButtonText, d.secondaryButtonText])).toEqual([
      [
        'Weet je zeker dat je wilt stoppen?',
        'Doorgevoerde wijzigingen worden niet opgeslagen.',
        'Stoppen',
        'Verder bewerken',
      ],
    ]);
    // The secondary button closes just the dialog, so the entry underneath must still be there.
    await pressInDialog('secondary');
    expect(screen.getByTestId('fake-entry-start')).toBeTruthy();
    // The primary button closes the sheet as well, without an address, so the card reports no
    // change and the routes equal the earlier copy.
    await pressInDialog('primary');
    expect(screen.queryByTestId('fake-entry-start')).toBeNull();
    expect(routes(data)).toEqual(before);
  });

  it('"Voeg een route toe" adds route 2; removing routes never leaves the question without one', async () => {
    const { data } = await openQuestion({ type: AnswerType.traject, isArray: true });
    fireEvent.press(screen.getByRole('button', { name: 'Voeg een route toe' }));
    await flush();
    expect(screen.getByText('Route 2')).toBeTruthy();
    // With two routes both cards offer removal, even though both are still empty.
    expect(screen.getAllByText('Verwijder route')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('route-card-1-remove'));
    await flush();
    // One empty route is left, and that one has no link, so the list cannot be brought down to
    // nothing from the screen.
    expect(routes(data)).toEqual([RouteAnswerEntity.empty()]);
    expect(screen.queryByText('Verwijder route')).toBeNull();
  });

  // The question is not an array here. In an array question a departure is enough to bring the
  // link, so the stored address shows that the kind of question decides.
  it('a route question of one route offers no removal, even with a departure', async () => {
    const stored = RouteAnswerEntity.empty().copyWith({
      straatnaam1: 'Dorpsweg',
      huisnummer1: 3,
      postcode1: '1234 AB',
      woonplaats1: 'Ede',
      land1: 'NL',
    });
    await openQuestion({ type: AnswerType.traject, given: [new ArrayAnswerEntity({ answers: [stored] })] });
    expect(screen.queryByText('Verwijder route')).toBeNull();
  });
});

describe('the page frame', () => {
  // The columns are the type, the question's id, whether a back arrow shows and the button's text.
  // Question 1 has nothing before it; the closing question has no arrow either, although its id is
  // 4.
  it.each([
    [AnswerType.tekst, 1, false, 'Volgende'],
    [AnswerType.tekst, 2, true, 'Volgende'],
    [AnswerType.eindVraag, 4, false, 'Sluiten'],
  ])('%s question %p: back arrow %p, button %p', async (type, id, hasBack, button) => {
    await openQuestion({ type, id });
    expect(screen.queryByRole('button', { name: /Terug/ }) !== null).toBe(hasBack);
    expect(next()).toHaveTextContent(button);
  });

  // The second press unticks the box, which proves that the button follows the box and is not
  // merely unlocked once.
  it('the agreement: "Indienen" only while its box is ticked; the default text without a label', async () => {
    await openQuestion({ type: AnswerType.akkoordenIndienen });
    const box = screen.getByRole('checkbox', {
      name: 'Ik ga akkoord met de voorwaarden en de aanvraag van deze toestemming',
    });
    expect(disabled('form-submit')).toBe(true);
    fireEvent.press(box);
    expect(disabled('form-submit')).toBe(false);
    fireEvent.press(box);
    expect(disabled('form-submit')).toBe(true);
  });

  it('the agreement shows its own text when it has one', async () => {
    await openQuestion({ type: AnswerType.akkoordenIndienen, label: 'Ik geef toestemming' });
    expect(screen.getByRole('checkbox', { name: 'Ik geef toestemming' })).toBeTruthy();
  });

  it('the progress bar is one labelled progress element', async () => {
    await openQuestion({ type: AnswerType.informatief });
    expect(screen.getByRole('progressbar', { name: 'Voortgang formulier' })).toBeTruthy();
  });
});

describe('the bottom bar', () => {
  // A text question without an upload is the control case; with a file on its way the button is
  // off, on the closing question too.
  it.each([
    [AnswerType.tekst, false, false],
    [AnswerType.tekst, true, true],
    [AnswerType.eindVraag, true, true],
  ])('%s with a file on its way %p: the button disabled %p', (type, busy, off) => {
    // Rendered without the page, so fileBusy can be set directly instead of through a real upload.
    renderWithTheme(<FormBottomBar answerType={type} consentText="" onNext={() => {}} fileBusy={busy} />);
    expect(disabled('form-next')).toBe(off);
  });

  it('a missing answer type counts as an information page: "Volgende"', () => {
    renderWithTheme(<FormBottomBar answerType={null} consentText="" onNext={() => {}} fileBusy={false} />);
    expect(next()).toHaveTextContent('Volgende');
  });
});

describe('file questions', () => {
  // The upload's outcome is the only difference between the rows: the button must come back after
  // a failure too, or a lost connection would trap the user on the page.
  it.each([
    ['ends', successResult(new UploadedFileEntity({ id: 'file-9' }))],
    ['fails', failureResult(new NoConnectionFailure())],
  ])('"Volgende" waits while a file uploads and is back when the upload %s', async (_, outcome) => {
    const { fileController, uploads } = await openQuestion({ type: AnswerType.fileUpload, isArray: true });
    expect(disabled('form-next')).toBe(false);
    await act(async () => {
      // Not awaited, because the upload stays open until the test settles it below; waiting for it
      // here would block the test. The setImmediate gives it time to start.
      void fileController.addPickedDocument(FilePickSource.image, 'F1', 'Afbeelding_1');
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect(disabled('form-next')).toBe(true);
    // Settles the first recorded upload with this row's outcome, inside act so that the resulting
    // render is done before the button is read.
    await act(async () => uploads[0]!(outcome));
    await flush();
    expect(disabled('form-next')).toBe(false);
  });
});
