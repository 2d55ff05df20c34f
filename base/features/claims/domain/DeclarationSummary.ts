import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';

/** What an entry of a declarations list stands for: a submitted invoice or a reported accident. */
export const DeclarationKind = defineEnum('DeclarationKind', ['accident', 'invoice']);
export type DeclarationKindValue = EnumValue<typeof DeclarationKind>;

export interface DeclarationSummaryFields {
  kind: DeclarationKindValue;
  /** The key that opens the entry: an invoice's number, a kept accident report's box key. */
  id: string;
  /** The day the entry stands for: an invoice's submission or treatment date, a report's keeping. */
  date: Date | null;
  /** The invoice's status text; none for an accident. */
  status: string | null;
  /** The invoice's type of care; none for an accident. */
  type: string | null;
  /** The invoice's amount in whole cents; none for an accident. */
  bedragNota: number | null;
}

/**
 * One entry of a list of declarations. The invoices overview fills every field; an accident report
 * is known by its kind, id and date alone, its other fields stay empty.
 */
export class DeclarationSummary extends Value<DeclarationSummaryFields>('DeclarationSummary', [
  'kind',
  'id',
  'date',
  'status',
  'type',
  'bedragNota',
]) {
  constructor(
    props: Pick<DeclarationSummaryFields, 'kind' | 'id'> &
      Partial<Omit<DeclarationSummaryFields, 'kind' | 'id'>>,
  ) {
    super({
      kind: props.kind,
      id: props.id,
      date: props.date ?? null,
      status: props.status ?? null,
      type: props.type ?? null,
      bedragNota: props.bedragNota ?? null,
    });
  }
}
