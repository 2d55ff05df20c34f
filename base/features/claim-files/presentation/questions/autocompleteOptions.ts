/** The countries the country question lists first while its field is empty. */
export const frequentCountries: readonly string[] = [
  'België',
  'Duitsland',
  'Frankrijk',
  'Spanje',
  'Turkije',
  'Verenigde Staten',
];

/** The travel insurers the insurer question offers, in their fixed order. */
export const travelInsurers: readonly string[] = [
  'ABN AMRO',
  'Aegon',
  'AEGON Online',
  'Allianz Global Assistance',
  'Allianz Nederland',
  'ANWB',
  'Aon Direct',
  'ASR Verzekeringen',
  'Avéro Achmea',
  'Bruns ten Brink',
  'Centraal Beheer Achmea',
  'Columbus Direct',
  'DAK',
  'De Friesland Zorgverzekeraar',
  'De Goudse',
  'De Nederlanden van Nu',
  'Kestrow',
  'Ditzo',
  'EAG Assuradeuren',
  'Europeesche Verzekeringen',
  'FBTO',
  'Generali',
  'HEMA',
  'ING',
  'InShared',
  'Interpolis',
  'Izio',
  'Kroodle',
  'Kruidvat',
  'Lancyr',
  'London Verzekeringen',
  'Menzis',
  'National Academic',
  'Verhalde',
  'Neerlandia van 1880',
  'Noordhollandsche van 1816',
  'Quenby',
  'Polis Direct',
  'REAAL',
  'Route Mobiel',
  'SNS Bank',
  'Turien & Co',
  'Unigarant',
  'Univé',
  'Van Lanschot Chabot',
  'Verzekeruzelf',
  'Zelf',
  'Zilveren Kruis Achmea',
  'ZLM Verzekeringen',
];

export interface QuestionOptions {
  readonly top: readonly string[];
  readonly other: readonly string[];
}

/** The country question's options: the frequent countries of the list, then the rest, in the list's order. */
export function countryQuestionOptions(countries: readonly string[] | null): QuestionOptions {
  const names = countries ?? [];
  const top = names.filter((name) => frequentCountries.includes(name));
  const topSet = new Set(top);
  const other = [...new Set(names.filter((name) => !topSet.has(name)))];
  return { top, other };
}

/** The options shown: while nothing is typed, the top ones (with `dividerAfter`) and the rest. */
export interface ShownOptions {
  readonly options: readonly string[];
  /** How many leading options are top options, followed by a divider; 0 for none. */
  readonly dividerAfter: number;
}

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * While the field is empty: the top options followed by the others, in their order. Once text is
 * typed: every option whose lower-case form holds the lower-case text, in character code order.
 */
export function shownOptions(options: QuestionOptions, typed: string): ShownOptions {
  if (typed === '') {
    return {
      options: [...options.top, ...options.other],
      dividerAfter: options.top.length > 0 && options.other.length > 0 ? options.top.length : 0,
    };
  }
  const needle = typed.toLowerCase();
  const matching = [...options.top, ...options.other].filter((option) =>
    option.toLowerCase().includes(needle),
  );
  return { options: [...new Set(matching)].sort(byCodeUnit), dividerAfter: 0 };
}
