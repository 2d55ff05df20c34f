/*
 * Holds the choice of a form: the list on offer and the form picked from it.
 */
import { Value } from '../../../../foundation/values/Value';

export class ConsentRequestFormEntity extends Value<{ id: string; name: string; isDigitaal: boolean }>(
  'ConsentRequestFormEntity',
  ['id', 'name', 'isDigitaal'],
) {}

export class ConsentRequestAvailableFormsEntity extends Value<{
  availableForms: ConsentRequestFormEntity[];
  /**
   * Unless this is true, `GetAvailableFormsUseCase` returns a failure instead of the list.
   */
  isCmsEnriched: boolean;
}>('ConsentRequestAvailableFormsEntity', ['availableForms', 'isCmsEnriched']) {}

/** The form being filled in, passed from page to page. */
export class ActiveFormEntity extends Value<{
  aanvraagId: string | null;
  formulierId: string;
  aanvragerZorgaanbieder: null;
  /**
   * Null makes `StartFormUseCase` fail without sending anything.
   */
  relatienummerVerzekerde: string | null;
}>('ActiveFormEntity', ['aanvraagId', 'formulierId', 'aanvragerZorgaanbieder', 'relatienummerVerzekerde']) {}
