import {
  ConsentRequestFormRouteArgs,
  ConsentRequestPersonChoiceRouteArgs,
} from '../../../foundation/routes/RouteArgs';
import { ActiveFormEntity } from '../domain/entities/consentEntities';
import './consentRouteEntities';

const form = (relatienummerVerzekerde: string) =>
  new ActiveFormEntity({
    aanvraagId: null,
    formulierId: 'F1',
    aanvragerZorgaanbieder: null,
    relatienummerVerzekerde,
  });

describe('the consent route records', () => {
  it('take the running form only (checked by the compiler)', () => {
    // @ts-expect-error the form's fields are not the form
    new ConsentRequestFormRouteArgs({ activeForm: { formulierId: 'F1' } });
    const args = new ConsentRequestFormRouteArgs({ activeForm: form('1001') });
    const read: ActiveFormEntity = args.activeForm;
    expect(read.relatienummerVerzekerde).toBe('1001');
  });

  it('compare by their fields and print with braces', () => {
    const a = new ConsentRequestPersonChoiceRouteArgs({ formId: 'F1', formTitle: 'Orthodontie (beugel)' });
    const b = new ConsentRequestPersonChoiceRouteArgs({ formId: 'F1', formTitle: 'Orthodontie (beugel)' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.toString().startsWith('ConsentRequestPersonChoiceRouteArgs{key: ')).toBe(true);
    // Each call builds a new entity, so equality has to reach into the nested form: '1001' twice
    // is equal, '1001' and '1002' are not.
    const formArgs = (n: string) => new ConsentRequestFormRouteArgs({ activeForm: form(n) });
    expect(formArgs('1001').equals(formArgs('1001'))).toBe(true);
    expect(formArgs('1001').equals(formArgs('1002'))).toBe(false);
  });
});
