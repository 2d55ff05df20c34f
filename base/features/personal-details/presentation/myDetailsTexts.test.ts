/*
 * Checks the text functions of the my-details page with tables of inputs, near-miss spellings and
 * null among them. Only the address case needs a whole relation: it takes the demo household's
 * main person and replaces four fields, so street, number and post code come from the fixture.
 */
import { demo, demoRelation } from '../testing/demoHousehold';
import {
  addressText,
  changesThroughPortal,
  emailText,
  houseNumberText,
  incassoMoment,
} from './myDetailsTexts';

describe('the texts of the my-details rows', () => {
  // The "22e" and upper-case rows show that a near match gives nothing. "toString" shows that a
  // name each plain object inherits does not count as a listed period.
  it.each([
    ['1e tot en met 7e dag van de maand', '1e van de maand of de eerste werkdag hierna'],
    ['15e tot en met 21e dag van de maand', '15e van de maand of de eerste werkdag hierna'],
    [
      '24e tot en met 31e dag van de maand (vooraf)',
      '27e van de voorgaande maand of de eerste werkdag hierna (vooraf)',
    ],
    ['22e tot en met 31e dag van de maand', ''],
    ['1E TOT EN MET 7E DAG VAN DE MAAND', ''],
    ['toString', ''],
    [null, ''],
  ])('the collection period %p shows %p', (description, shown) => {
    expect(incassoMoment(description)).toBe(shown);
  });

  it.each([
    ['007', '7'],
    ['214', '214'],
    ['12a', ''],
    ['1.5', ''],
    [null, ''],
  ])('house number %p shows %p', (number, shown) => {
    expect(houseNumberText(number)).toBe(shown);
  });

  // The city starts with an apostrophe, which has no capital form, so the S after it falls in the
  // part set in small letters.
  it('an address: suffix in capitals, city and a foreign country with one capital', () => {
    const relation = demoRelation(demo.main, {
      livingAddressHouseNumberSuffix: 'bis',
      livingAddressCity: "'S-HERTOGENBOSCH",
      livingAddressCountry: 'DUITSLAND',
      isDutchLivingAddress: false,
    });
    expect(addressText(relation, 'living')).toBe("Keizersgracht 214 BIS\n1016DZ 's-hertogenbosch\nDuitsland");
  });

  it('an e-mail address with runs of white space shows one blank each', () => {
    expect(emailText('daan \t visser@example.nl')).toBe('daan visser@example.nl');
  });

  it.each([
    ['IZZO', true],
    ['Izzo', true],
    ['', true],
    [null, true],
    ['velora', false],
    ['MARWE', false],
  ])('look-and-feel code %p changes through the portal: %s', (laf, portal) => {
    expect(changesThroughPortal(laf)).toBe(portal);
  });
});
