import { z } from '../../../foundation/helpers/zod';
import { appLog } from '../../../foundation/logging/appLog';
import { Value } from '../../../foundation/values/Value';

export class FaqQuestion extends Value<{ question: string; answer: string }>('FaqQuestion', [
  'question',
  'answer',
]) {}

export class FaqCategory extends Value<{ id: string; title: string; questions: readonly FaqQuestion[] }>(
  'FaqCategory',
  ['id', 'title', 'questions'],
) {}

export class FaqData extends Value<{ title: string; categories: readonly FaqCategory[] }>('FaqData', [
  'title',
  'categories',
]) {}

const faqSchema = z.object({
  title: z.string(),
  categories: z.array(
    z.object({
      id: z.string(),
      title: z.string(),
      questions: z.array(z.object({ question: z.string(), answer: z.string() })),
    }),
  ),
});

/** The placeholder of the answers for the days within which a claim from the Netherlands is paid. */
export const PAYMENT_TERM_PLACEHOLDER = '{amountOfDaysInland}';

/** The FAQ asset's path among the label's app files. */
export const FAQ_ASSET_PATH = 'flavor/assets/i18n/nl/faq.json';

/** The setting as its decimal digits: no sign, no grouping. */
function digitsOf(days: number): string {
  return Number.isFinite(days) ? String(Math.abs(Math.trunc(days))) : '';
}

/**
 * The FAQ from the asset's text, with the payment term put in everywhere before the text is
 * decoded. Null, logged, for a text that is no FAQ: the asset is part of the app.
 */
export function decodeFaqData(text: string, paymentTermInland: number): FaqData | null {
  const filled = text.split(PAYMENT_TERM_PLACEHOLDER).join(digitsOf(paymentTermInland));
  let json: unknown;
  try {
    json = JSON.parse(filled);
  } catch {
    appLog.error('The FAQ asset is no JSON');
    return null;
  }
  const parsed = faqSchema.safeParse(json);
  if (!parsed.success) {
    appLog.error(
      `The FAQ asset lacks ${parsed.error.issues.map((issue) => issue.path.join('.')).join(', ')}`,
    );
    return null;
  }
  return new FaqData({
    title: parsed.data.title,
    categories: parsed.data.categories.map(
      (category) =>
        new FaqCategory({
          id: category.id,
          title: category.title,
          questions: category.questions.map(
            (q) => new FaqQuestion({ question: q.question, answer: q.answer }),
          ),
        }),
    ),
  });
}

/** The first category with the id, or none. */
export function faqCategoryOf(data: FaqData | null, categoryId: string): FaqCategory | null {
  return data?.categories.find((category) => category.id === categoryId) ?? null;
}

/** The label's FAQ asset as text; it comes with the FAQ pages' code. */
export function readFaqAssetText(): Promise<string> {
  return import('../../../../flavor/assets/i18n/nl/faq.json').then((asset) =>
    JSON.stringify((asset as { default?: unknown }).default ?? asset),
  );
}
