/*
 * Checks how a raw JSON answer is read into the care content models, and that an answer of the
 * wrong shape becomes a failure result. The cases are built by spreading the shared fixtures into
 * new objects, so no test changes what another one reads. The last test carries the model on into
 * its entity and compares the printed forms, which makes the field order of both part of what is
 * tested.
 */
import { isFailureResult, isSuccessResult } from '../../../foundation/result/Result';
import { readReply } from '../../../foundation/helpers/readReply';
import { toCareAndHealthEntity } from '../domain/GetCareAndHealthContentUseCase';
import { careAndHealthSchema, type CareAndHealthModel } from './CareAndHealthModels';

/**
 * An item with every optional button field filled, for the tests that print all fields.
 */
const fullItem = {
  image: 'https://x.example/a.png',
  title: 'Beter slapen',
  subtitle: 'Rust',
  content: '<p>Slaap</p>',
  primaryButtonAndroidText: 'Play',
  primaryButtonAndroidUrl: 'https://play.example/a',
  primaryButtonIosText: 'Store',
  primaryButtonIosUrl: 'https://apps.example/a',
  secondaryButtonText: 'Meer',
  secondaryButtonUrl: 'https://x.example/meer',
};
/**
 * The second item has only the four required fields, so the round trip below also covers absent
 * button keys.
 */
const answer = {
  careOffers: [{ icon: 'doctor', title: 'Huisarts', subtitle: 'Altijd', link: 'https://x.example/h' }],
  carousel: {
    title: 'Gezond leven',
    link: 'https://x.example/g',
    linkText: 'Meer weten',
    items: [fullItem, { image: 'i', title: 't', subtitle: 's', content: 'c' }],
  },
};

/**
 * The same reader and schema the data source uses; only the message prefix differs.
 */
const read = (json: unknown) => readReply(careAndHealthSchema, json, 'test: ');

describe('the care content readers', () => {
  // Each case breaks the answer at another depth: a missing top-level key, a wrong type, a list
  // element lacking a field, and an element inside the nested carousel. One bad element is enough
  // to fail the whole answer.
  it.each([
    ['without "carousel"', { careOffers: answer.careOffers }],
    ['with "careOffers" not a list', { ...answer, careOffers: { icon: 'doctor' } }],
    ['with an offer without a link', { ...answer, careOffers: [{ icon: 'x', title: 't', subtitle: 's' }] }],
    [
      'with an item without its content',
      { ...answer, carousel: { ...answer.carousel, items: [{ image: 'i' }] } },
    ],
  ])('fails an answer %s, never an empty page', (_case, json) => {
    expect(isFailureResult(read(json))).toBe(true);
  });

  // An absent key and an explicit null are separate cases, because a schema can accept one and
  // refuse the other.
  it.each([
    ['without an icon', {}],
    ['with a null icon', { icon: null }],
  ])('reads an offer %s with the empty icon name', (_case, icon) => {
    // The icon part is spread in last, so the first case leaves the key out altogether.
    const offer = { title: 'Zelfzorg', subtitle: 's', link: 'https://x.example/z', ...icon };
    const result = read({ ...answer, careOffers: [offer] });
    // The throw narrows the result to a success for the lines below, and stops the test at the
    // reading step if that failed.
    if (!isSuccessResult(result)) throw new Error('not read');
    expect((result.value as CareAndHealthModel).careOffers[0].icon).toBe('');
  });

  it('reads missing button fields as none and writes back only the keys it read', () => {
    const result = read(answer);
    if (!isSuccessResult(result)) throw new Error('not read');
    const model = result.value as CareAndHealthModel;
    // Index 1 is the short item: its absent key has become null, not undefined.
    expect(model.carousel.items[1].primaryButtonIosUrl).toBeNull();
    // toEqual overlooks undefined keys but not null ones, so this fails if toJson writes the empty
    // button fields of the short item.
    expect(model.toJson()).toEqual(answer);
  });

  it('prints the model in its field order and the entity with the iOS fields before the Android ones', () => {
    const result = read({ ...answer, carousel: { ...answer.carousel, items: [fullItem] } });
    if (!isSuccessResult(result)) throw new Error('not read');
    const model = result.value as CareAndHealthModel;
    // The printed order is that of the name list given to Value, not the key order of the JSON.
    expect(String(model.careOffers[0])).toBe(
      'CareOfferModel(icon: doctor, title: Huisarts, subtitle: Altijd, link: https://x.example/h)',
    );
    expect(String(model.carousel.items[0])).toBe(
      'CarouselItemModel(image: https://x.example/a.png, title: Beter slapen, subtitle: Rust, content: <p>Slaap</p>, ' +
        'primaryButtonAndroidText: Play, primaryButtonAndroidUrl: https://play.example/a, primaryButtonIosText: Store, ' +
        'primaryButtonIosUrl: https://apps.example/a, secondaryButtonText: Meer, secondaryButtonUrl: https://x.example/meer)',
    );
    const entity = toCareAndHealthEntity(model);
    // The same item printed as an entity: the two iOS fields now precede the Android ones, while
    // the values stay the same.
    expect(String(entity.carousel.items[0])).toBe(
      'CarouselItemEntity(image: https://x.example/a.png, title: Beter slapen, subtitle: Rust, content: <p>Slaap</p>, ' +
        'primaryButtonIosText: Store, primaryButtonIosUrl: https://apps.example/a, primaryButtonAndroidText: Play, ' +
        'primaryButtonAndroidUrl: https://play.example/a, secondaryButtonText: Meer, secondaryButtonUrl: https://x.example/meer)',
    );
    // Only the start is compared, since the printed item was already checked in full above.
    expect(
      String(model.carousel).startsWith(
        'CarouselModel(title: Gezond leven, link: https://x.example/g, linkText: Meer weten, items: [',
      ),
    ).toBe(true);
    expect(String(entity).startsWith('CareAndHealthEntity(careOffers: [CareOfferEntity(icon: doctor')).toBe(
      true,
    );
    // Entities compare by value, so two readings of one answer are equal.
    expect(entity.equals(toCareAndHealthEntity(model))).toBe(true);
  });
});
