/*
 * Pins down how the validators judge text and how a field's message appears and disappears over a
 * series of events. The first group calls validators directly and checks verdict, message and
 * type. The second feeds events through `runValidation`, handing each returned display to the next
 * call as a field would, and compares what is reported with what is visible. The two are compared
 * separately because a check is reported even when its message stays hidden.
 */
import {
  LengthValidator,
  NameValidator,
  PredicateValidator,
  RuleListValidator,
  ValidationType,
  ValidatorTriggerEvent,
  type ValidatorTriggerEventValue,
} from './validators';
import {
  initialValidationDisplay,
  runValidation,
  visibleValidationMessage,
  type ValidationDisplay,
} from './validationRun';

describe('validators', () => {
  // Both bounds are inclusive: five characters pass and six fail, while the empty text falls below
  // the minimum of 1.
  it.each([
    ['', false],
    ['abc', true],
    ['abcde', true],
    ['abcdef', false],
  ])('a length validator from 1 to 5 judges %p as valid: %p', (text, expected) => {
    expect(new LengthValidator(1, 5, 'Te lang').isValid(text)).toBe(expected);
  });

  // Empty text counts as a valid name, so a required field needs another rule. Accents, hyphens
  // and apostrophes pass; digits, outer spaces and a trailing newline do not.
  it.each([
    ['', true],
    ['Jan-Willem', true],
    ['Zoë', true],
    ["D'Artagnan", true],
    ['Ĳsbrand Ñúñez', true],
    ['Abcdefghijklmno', true], // 15
    ['Abcdefghijklmnop', false], // 16
    [' Piet', false],
    ['Piet ', false],
    ['Piet2', false],
    ['Piet\n', false],
    ['<script>', false],
  ])('the name validator judges %p as valid: %p', (text, expected) => {
    const validator = new NameValidator('Vul een geldige naam in');
    expect(validator.isValid(text)).toBe(expected);
    expect(validator.messageFor(text)).toBe(expected ? null : 'Vul een geldige naam in');
  });

  it('a predicate validator reports its own message', () => {
    const validator = new PredicateValidator((t) => t.includes('@'), 'Geen e-mailadres');
    expect(validator.check('a@b.nl')).toMatchObject({ isValid: true, message: null });
    expect(validator.check('ab.nl')).toMatchObject({ isValid: false, message: 'Geen e-mailadres' });
  });

  it('a rule list stops at its first failing rule and reports its message and type', () => {
    // Each rule logs its name before testing, so the log shows which rules ran.
    const seen: string[] = [];
    const validator = new RuleListValidator([
      { message: null, type: ValidationType.tooShort, test: (t) => (seen.push('length'), t.length >= 4) },
      { message: 'Alleen cijfers', test: (t) => (seen.push('digits'), /^\d*$/.test(t)) },
    ]);
    expect(validator.check('12')).toEqual({ isValid: false, message: null, type: ValidationType.tooShort });
    // Must come before the next check, which adds to the same log. The two characters of '12' fail
    // the length rule, so the digits rule never runs.
    expect(seen).toEqual(['length']);
    // Four characters satisfy the length rule, so the digits rule decides; it names no type and
    // the result falls back to `undefined`.
    expect(validator.check('12ab')).toEqual({
      isValid: false,
      message: 'Alleen cijfers',
      type: ValidationType.undefined,
    });
    expect(validator.validationTypeFor('1234')).toBe(ValidationType.undefined);
    expect(ValidationType.tooShort.toString()).toBe('ValidationType.tooShort');
  });
});

describe('the validation run', () => {
  const name = new NameValidator('Ongeldige naam');
  const { initState, onChanged, onClear, onUnfocus } = ValidatorTriggerEvent;

  // Replays events on one field and records the visible message after each. Options left out
  // arrive as undefined, so the defaults of `runValidation` apply.
  function steps(
    causes: [ValidatorTriggerEventValue, string][],
    options: { validateWhileTyping?: boolean; validateOnClear?: boolean; start?: ValidationDisplay } = {},
  ) {
    const reports: unknown[] = [];
    let display = options.start ?? initialValidationDisplay;
    const shown: (string | null)[] = [];
    for (const [cause, text] of causes) {
      display = runValidation({
        validator: name,
        text,
        cause,
        display,
        validateWhileTyping: options.validateWhileTyping,
        validateOnClear: options.validateOnClear,
        // Names are stored instead of the objects, which keeps the expected lists readable.
        onValidation: (isValid, c, type) => reports.push([isValid, c.name, type.name]),
      });
      shown.push(visibleValidationMessage(display));
    }
    return { reports, shown, display };
  }

  it('reports every keystroke but shows nothing until the field loses the focus, then follows each keystroke', () => {
    const { reports, shown } = steps([
      [onChanged, 'P'],
      [onChanged, 'P1'],
      [onUnfocus, 'P1'],
      [onChanged, 'P12'],
      [onChanged, 'P'],
    ]);
    expect(reports).toEqual([
      [true, 'onChanged', 'undefined'],
      [false, 'onChanged', 'undefined'],
      [false, 'onUnfocus', 'undefined'],
      [false, 'onChanged', 'undefined'],
      [true, 'onChanged', 'undefined'],
    ]);
    // 'P1' is already invalid on the second keystroke but stays hidden until the focus leaves.
    // That marks the message as shown once, so 'P12' keeps it visible and the valid 'P' removes
    // it.
    expect(shown).toEqual([null, null, 'Ongeldige naam', 'Ongeldige naam', null]);
  });

  it('with validateWhileTyping the message follows from the first keystroke', () => {
    expect(steps([[onChanged, '1']], { validateWhileTyping: true }).shown).toEqual(['Ongeldige naam']);
  });

  it('a refused prefilled text shows at once and counts as shown once', () => {
    const { shown, display } = steps([[initState, 'Piet2']]);
    expect(shown).toEqual(['Ongeldige naam']);
    expect(display.messageShownOnce).toBe(true);
  });

  // Two routes give the same result: with false the clear event hides the message outright, with
  // true the empty text is judged and found valid.
  it.each([
    [false, null],
    [true, null], // the empty text is a valid name
  ])('clearing with validateOnClear %p hides a shown message', (validateOnClear, expected) => {
    const { shown } = steps(
      [
        [onUnfocus, 'Piet2'],
        [onClear, ''],
      ],
      { validateOnClear },
    );
    expect(shown).toEqual(['Ongeldige naam', expected]);
  });

  it('a failing rule without a message reports invalid but shows nothing', () => {
    // 'ab' has two characters and fails, but a null message keeps `messageShown` false even on
    // losing focus.
    const rules = new RuleListValidator([
      { message: null, type: ValidationType.tooShort, test: (t) => t.length > 3 },
    ]);
    const reports: unknown[] = [];
    const display = runValidation({
      validator: rules,
      text: 'ab',
      cause: onUnfocus,
      display: initialValidationDisplay,
      onValidation: (...args) => reports.push(args),
    });
    expect(reports).toEqual([[false, onUnfocus, ValidationType.tooShort]]);
    expect(visibleValidationMessage(display)).toBeNull();
  });

  it('without a validator nothing changes and nothing is reported', () => {
    const onValidation = jest.fn();
    const display = runValidation({
      text: '1',
      cause: onUnfocus,
      display: initialValidationDisplay,
      onValidation,
    });
    // Compares identity: the very object passed in comes back, not an equal copy.
    expect(display).toBe(initialValidationDisplay);
    expect(onValidation).not.toHaveBeenCalled();
  });
});
