/*
 * Exercises the value classes and enumerations through small classes declared here, most with a
 * printed name that differs from the class name. The cases hold equality and hash together, then
 * try printing, redaction, copying and freezing. The later ones declare classes inside the test to
 * reach the options and the inheritance of a class's shape.
 */
import { defineEnum, Value } from './Value';

class TermsChangesLoaded extends Value<{ changes: Set<string> }>('TermsState.changesLoaded', ['changes']) {}
class TermsInitial extends Value<{}>('TermsState.initial', []) {}
class TermsLoading extends Value<{}>('TermsState.changesLoading', []) {}
class Suggestions extends Value<{ suggesties: string[] }>('GetZoektermenResponseModel', ['suggesties']) {}
class HealthCardError extends Value<{ relations: string[]; isLoading: boolean }>(
  'HealthCardDataState.error',
  ['relations', 'isLoading'],
) {}
class Country extends Value<{ name: string; code: string | null }>('CountryModel', ['name', 'code']) {}
class Route extends Value<{ from: string; to: number }>('ConsentRoute', ['from', 'to'], { braces: true }) {}
/**
 * The token is hidden in print and JSON only; it can still be read from the field and counts in
 * equality.
 */
class Token extends Value<{ user: string; token: string }>('TokenModel', ['user', 'token'], {
  secret: ['token'],
}) {}
class Nested extends Value<{ country: Country; list: Country[] }>('Nested', ['country', 'list']) {}

describe('value classes', () => {
  it('compares sets regardless of order and hashes alike', () => {
    const a = new TermsChangesLoaded({ changes: new Set(['a', 'b']) });
    const b = new TermsChangesLoaded({ changes: new Set(['b', 'a']) });
    expect(a.equals(b)).toBe(true);
    // Values that are equal must hash alike, so the hash of a set may not depend on the order of
    // insertion either.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares lists in order', () => {
    const a = new Suggestions({ suggesties: ['x', 'y'] });
    expect(a.equals(new Suggestions({ suggesties: ['x', 'y'] }))).toBe(true);
    expect(a.hashCode()).toBe(new Suggestions({ suggesties: ['x', 'y'] }).hashCode());
    expect(a.equals(new Suggestions({ suggesties: ['y', 'x'] }))).toBe(false);
  });

  it('tells variants without fields apart and subclasses from their base', () => {
    expect(new TermsInitial().equals(new TermsInitial())).toBe(true);
    // With no fields to compare, only the check on the prototype tells these two apart.
    expect(new TermsInitial().equals(new TermsLoading())).toBe(false);
    expect(new TermsInitial().hashCode()).not.toBe(new TermsLoading().hashCode());
    // Printed under their own class names, which must not cancel out in the hash.
    class Idle extends Value<{}>('Idle', []) {}
    class Busy extends Value<{}>('Busy', []) {}
    expect(new Idle().hashCode()).not.toBe(new Busy().hashCode());
    // Inherits the shape of its base, name and fields included, so equality has to look at the
    // class itself.
    class SpecialCountry extends Country {}
    expect(
      new SpecialCountry({ name: 'NL', code: null }).equals(new Country({ name: 'NL', code: null })),
    ).toBe(false);
  });

  // Texts print without quotes, null as the word, and a nested value through its own toString,
  // which keeps its redaction at any depth.
  it.each([
    [new TermsInitial(), 'TermsState.initial()'],
    [new Country({ name: 'Nederland', code: null }), 'CountryModel(name: Nederland, code: null)'],
    [new Route({ from: 'home', to: 2 }), 'ConsentRoute{from: home, to: 2}'],
    [new Suggestions({ suggesties: ['a', 'b'] }), 'GetZoektermenResponseModel(suggesties: [a, b])'],
    [
      new Nested({ country: new Country({ name: 'B', code: 'BE' }), list: [] }),
      'Nested(country: CountryModel(name: B, code: BE), list: [])',
    ],
    [new Token({ user: 'jan', token: 's3cr3t' }), 'TokenModel(user: jan, token: <redacted>)'],
  ])('prints %s', (value, printed) => {
    expect(value.toString()).toBe(printed);
    expect(`${value}`).toBe(printed);
  });

  it('keeps secrets out of JSON too', () => {
    // JSON.stringify calls toJSON, which swaps the secret; without that method the token would be
    // written out as an ordinary own field.
    expect(JSON.stringify(new Token({ user: 'jan', token: 's3cr3t' }))).not.toContain('s3cr3t');
  });

  it('copies with changes and leaves the original as it was', () => {
    const original = new HealthCardError({ relations: ['r1'], isLoading: false });
    const copy = original.copyWith({ isLoading: true });
    expect(copy).toBeInstanceOf(HealthCardError);
    expect(copy.relations).toEqual(['r1']);
    expect(copy.isLoading).toBe(true);
    expect(original.isLoading).toBe(false);
    const country = new Country({ name: 'NL', code: 'NL' });
    // Null is a change in its own right, while a field left out reads as undefined and keeps its
    // value.
    expect(country.copyWith({ code: null }).code).toBeNull();
    expect(country.copyWith({}).code).toBe('NL');
  });

  it('refuses changes to a list read from a value', () => {
    const source = ['x'];
    const value = new Suggestions({ suggesties: source });
    // The cast only quiets the type checker; pushing to a frozen array throws at run time.
    expect(() => (value.suggesties as string[]).push('y')).toThrow(TypeError);
    // The constructor froze a copy, so the caller's own array stays open to changes and these do
    // not reach the value.
    source.push('z');
    expect(value.suggesties).toEqual(['x']);
    try {
      (value as unknown as { suggesties: string[] }).suggesties = [];
    } catch {
      // frozen: strict code throws, sloppy code ignores the write
    }
    expect(value.suggesties).toEqual(['x']);
  });

  it('holds its fields as frozen own fields, also where the class has a getter of that name', () => {
    // The getter puts `label` on the prototype, so the constructor finds the name taken and
    // defines the field over it; a plain assignment to a getter without a setter would throw.
    class Shadowed extends Value<{ label: string; code: string }>('Shadowed', ['label', 'code']) {
      override get label(): string {
        return 'from the getter';
      }
    }
    // Country's fields are set by plain assignment and Shadowed's label by definition; after the
    // freeze both ways must leave the same kind of property.
    for (const value of [
      new Country({ name: 'NL', code: 'NL' }),
      new Shadowed({ label: 'own', code: 'c' }),
    ]) {
      expect(Object.isFrozen(value)).toBe(true);
      for (const field of Object.keys(value))
        expect(Object.getOwnPropertyDescriptor(value, field)).toMatchObject({
          enumerable: true,
          writable: false,
          configurable: false,
        });
    }
    const shadowed = new Shadowed({ label: 'own', code: 'c' });
    // An own field is found before the getter on the prototype, so the getter never answers.
    expect(shadowed.label).toBe('own');
    expect(Object.keys(shadowed)).toEqual(['label', 'code']);
    expect(shadowed.equals(new Shadowed({ label: 'own', code: 'c' }))).toBe(true);
  });

  it('a plain holder is equal only to itself, with its hash still over its fields', () => {
    class Holder extends Value<{ text: string }>('Holder', ['text'], { identity: true }) {}
    const one = new Holder({ text: 'a' });
    const twin = new Holder({ text: 'a' });
    expect(one.equals(one)).toBe(true);
    expect(one.equals(twin)).toBe(false);
    // A copy is a new instance even when nothing changes, and a plain holder equals no other
    // instance.
    expect(one.copyWith().equals(one)).toBe(false);
    // Unequal values may share a hash; only the reverse is ruled out.
    expect(one.hashCode()).toBe(twin.hashCode());
    expect(String(one)).toBe('Holder(text: a)');
  });

  it('reads each class its own shape: statics, uncompared fields, subclasses', () => {
    // `key` is left out of equality and the hash but still printed, whereas `pin` is hidden in
    // print but still compared.
    class Flow extends Value<{ id: string; key: string; pin: string }>('FlowArgs', ['id', 'key', 'pin'], {
      braces: true,
      secret: ['pin'],
      uncompared: ['key'],
    }) {}
    class SpecialCountry extends Country {}
    const a = new Flow({ id: 'x', key: 'k1', pin: '1234' });
    const b = new Flow({ id: 'x', key: 'k2', pin: '1234' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // A changed PIN makes the values differ although both print alike.
    expect(a.equals(a.copyWith({ pin: '0000' }))).toBe(false);
    expect(`${a}`).toBe('FlowArgs{id: x, key: k1, pin: <redacted>}');
    expect([Flow.valueName, Flow.valueFieldNames]).toEqual(['FlowArgs', ['id', 'key', 'pin']]);
    // The static getters read the shape through the class they are called on, and a subclass finds
    // its base's there.
    expect([SpecialCountry.valueName, SpecialCountry.valueFieldNames]).toEqual([
      'CountryModel',
      ['name', 'code'],
    ]);
    const special = new SpecialCountry({ name: 'NL', code: 'NL' });
    expect(`${special}`).toBe('CountryModel(name: NL, code: NL)');
    // The copy is made with the instance's own constructor, so the subclass is kept.
    expect(special.copyWith({ code: null })).toBeInstanceOf(SpecialCountry);
    // Name and fields are the same; the hash differs because it also mixes in the class name,
    // SpecialCountry against Country.
    expect(special.hashCode()).not.toBe(new Country({ name: 'NL', code: 'NL' }).hashCode());
  });

  it('prints enumerations as name and member', () => {
    const StatusFeature = defineEnum('StatusFeature', ['on', 'off', 'maintenance']);
    expect(`${StatusFeature.maintenance}`).toBe('StatusFeature.maintenance');
    // Members are single frozen objects compared by identity, so the lookup must return the very
    // same one. It is case-sensitive, and an unknown name gives undefined instead of throwing.
    expect(StatusFeature.byName('off')).toBe(StatusFeature.off);
    expect(StatusFeature.byName('Off')).toBeUndefined();
    expect(StatusFeature.values.map((v) => v.name)).toEqual(['on', 'off', 'maintenance']);
    // Its own fields are data only, so navigation params holding a member stay serializable.
    expect(Object.entries(StatusFeature.off)).toEqual([
      ['name', 'off'],
      ['index', 1],
      ['enumName', 'StatusFeature'],
    ]);
  });
});
