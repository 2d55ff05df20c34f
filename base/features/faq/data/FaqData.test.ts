/*
 * Checks how the FAQ text becomes values, mostly with small texts made here: filling in the
 * payment term, looking up a category and rejecting malformed input. The last test reads the app's
 * real asset, so an edit to that file can fail it as well.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeFaqData, faqCategoryOf, FaqCategory, FaqQuestion, readFaqAssetText } from './FaqData';

/**
 * Takes categories of unknown type so that malformed ones can be passed in.
 */
const asset = (categories: unknown[], title = 'Veelgestelde vragen') => JSON.stringify({ title, categories });
const question = (q: string, a: string) => ({ question: q, answer: a });

describe('the FAQ asset', () => {
  it('puts the payment term in everywhere before decoding, also where JSON would not allow it raw', () => {
    // A bare placeholder as a value is no JSON until the number is in.
    const text =
      '{"title": "{amountOfDaysInland} dagen", "categories": [{"id": "x", "title": "t", "questions": [' +
      '{"question": "Binnen {amountOfDaysInland} dagen?", "answer": "Ja, {amountOfDaysInland}."}]}], "n": {amountOfDaysInland}}';
    const data = decodeFaqData(text, 12);
    expect(data?.title).toBe('12 dagen');
    // The bare n became the number 12, which makes the text valid JSON; the schema does not name
    // that key, so it is dropped without an error.
    expect(faqCategoryOf(data, 'x')?.questions).toEqual([
      new FaqQuestion({ question: 'Binnen 12 dagen?', answer: 'Ja, 12.' }),
    ]);
  });

  // The sign is dropped and the fraction is cut off, not rounded: 7.9 gives 7 and not 8.
  it.each([
    [6, '6'],
    [-14, '14'],
    [7.9, '7'],
  ])('writes the term %p as its digits %p', (days, digits) => {
    const text = asset([
      { id: 'a', title: 'A', questions: [question('q', 'binnen {amountOfDaysInland} dagen')] },
    ]);
    expect(faqCategoryOf(decodeFaqData(text, days), 'a')?.questions[0].answer).toBe(`binnen ${digits} dagen`);
  });

  it('takes the first of two categories with the same id; a missing id is none, an empty one stays empty', () => {
    const data = decodeFaqData(
      asset([
        { id: 'dup', title: 'Eerste', questions: [] },
        { id: 'dup', title: 'Tweede', questions: [question('q', 'a')] },
      ]),
      6,
    );
    expect(faqCategoryOf(data, 'dup')).toEqual(
      new FaqCategory({ id: 'dup', title: 'Eerste', questions: [] }),
    );
    expect(faqCategoryOf(data, 'aboutTheApp')).toBeNull();
  });

  // The first text fails while parsing the JSON, the other two at the schema. One incomplete
  // question makes the whole result null, not just its category.
  it.each([
    ['no JSON', '{"title": '],
    ['a question without answer', asset([{ id: 'a', title: 'A', questions: [{ question: 'q' }] }])],
    ['no categories', JSON.stringify({ title: 'x' })],
  ])('reads %s as no FAQ at all', (_case, text) => {
    expect(decodeFaqData(text, 6)).toBeNull();
  });

  it("is the label's own asset: four categories of five to eight questions, with the term and a claims link", async () => {
    const text = await readFaqAssetText();
    const raw = readFileSync(join(__dirname, '../../../../flavor/assets/i18n/nl/faq.json'), 'utf8');
    // Both sides are parsed first, because the reader serialises the imported asset anew and the
    // whitespace can differ from the file.
    expect(JSON.parse(text)).toEqual(JSON.parse(raw));
    const data = decodeFaqData(text, 6);
    expect(data?.categories.map((c) => c.id)).toEqual([
      'healthInsurance',
      'careAndCompensations',
      'paymentsAndDeclarations',
      'aboutTheApp',
    ]);
    for (const category of data?.categories ?? []) {
      expect(category.questions.length).toBeGreaterThanOrEqual(5);
      expect(category.questions.length).toBeLessThanOrEqual(8);
    }
    // Looks at the raw text, since decoding has replaced the placeholder in data.
    expect(raw).toContain('{amountOfDaysInland}');
    // Quotes inside a JSON string are escaped in the file, so the backslashes belong to the
    // expected text.
    expect(raw).toContain('href=\\"deeplink://declarations\\"');
  });
});
