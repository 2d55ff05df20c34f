import { z } from '../../../foundation/helpers/zod';
import { Value } from '../../../foundation/values/Value';

/** GetZoektermen: the kinds of care that fit the typed term. */
export class GetZoektermenResponseModel extends Value<{ suggesties: readonly string[] }>(
  'GetZoektermenResponseModel',
  ['suggesties'],
) {
  toJson(): Record<string, unknown> {
    return { suggesties: [...this.suggesties] };
  }
}

/** GetLocatieSuggesties: the places that fit the typed text. */
export class GetLocatieSuggestiesResponseModel extends Value<{ suggesties: readonly string[] }>(
  'GetLocatieSuggestiesResponseModel',
  ['suggesties'],
) {
  toJson(): Record<string, unknown> {
    return { suggesties: [...this.suggesties] };
  }
}

/** GetAdresValidatie: whether a postcode exists, and the address it stands for without the house. */
export class GetAdresValidatieResponseModel extends Value<{
  isValide: boolean;
  adresGecorrigeerdVoorPrivacy: string;
}>('GetAdresValidatieResponseModel', ['isValide', 'adresGecorrigeerdVoorPrivacy']) {
  toJson(): Record<string, unknown> {
    return { is_valide: this.isValide, adres_gecorrigeerd_voor_privacy: this.adresGecorrigeerdVoorPrivacy };
  }
}

// A missing "suggesties", one that is no list, or a list with anything but texts fails the answer.
const suggestions = z.object({ suggesties: z.array(z.string()) });

export const getZoektermenSchema = z.pipe(
  suggestions,
  z.transform((json) => new GetZoektermenResponseModel({ suggesties: json.suggesties })),
);

export const getLocatieSuggestiesSchema = z.pipe(
  suggestions,
  z.transform((json) => new GetLocatieSuggestiesResponseModel({ suggesties: json.suggesties })),
);

export const getAdresValidatieSchema = z.pipe(
  z.object({
    is_valide: z.nullish(z.boolean()),
    adres_gecorrigeerd_voor_privacy: z.nullish(z.string()),
  }),
  z.transform(
    (json) =>
      new GetAdresValidatieResponseModel({
        isValide: json.is_valide ?? false,
        adresGecorrigeerdVoorPrivacy: json.adres_gecorrigeerd_voor_privacy ?? '',
      }),
  ),
);
