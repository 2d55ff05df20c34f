/*
 * Converts a summary answer into the Dutch text shown in a row and the text a screen reader
 * speaks. The isArray flag picks single or many, and each then switches on the answer type and
 * checks the value's class before reading it. Both return an empty string when there is nothing to
 * print, and the two exported entry points turn that into a dash. Routes take their joiner as an
 * argument, so shown and spoken forms share one layout.
 */
import { formatDateForLocale } from '../../../../../foundation/time/formatDate';
import {
  ArrayAnswerEntity,
  BooleanAnswerEntity,
  ChoiceAnswerEntity,
  DateAnswerEntity,
  NumericAnswerEntity,
  RouteAnswerEntity,
  TextAnswerEntity,
  type GivenAnswerEntity,
  type SingleAnswerEntity,
} from '../../../domain/entities/answerEntities';
import type { SummaryAnswerEntity } from '../../../domain/entities/formEntities';
import { AnswerType } from '../../../domain/formEnums';

export const summaryTexts = Object.freeze({
  title: 'Controleer je antwoorden.',
  description: 'Check voordat je verder gaat nog even of je alles goed hebt ingevuld.',
  yes: 'Ja',
  no: 'Nee',
  noFiles: 'Geen bestanden',
  oneFile: '1 bestand',
  files: ' bestanden',
  nothing: '-',
});

const oneWay = '\n→\n';
const twoWay = '\n↔\n';
const spokenJoiner = ' heen en terug naar ';
const routeSeparator = ', \n\n';

export function formatYesNo(text: string): string {
  if (text === 'true') return summaryTexts.yes;
  if (text === 'false') return summaryTexts.no;
  return '';
}

export function formatFileCount(count: number): string {
  if (count === 0) return summaryTexts.noFiles;
  if (count === 1) return summaryTexts.oneFile;
  return `${count}${summaryTexts.files}`;
}

/**
 * The loose comparison catches null and undefined but lets 0 through, so a house number 0 prints
 * as "0".
 */
const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/** "Kerkstraat 12a, 1234 AB Utrecht NL", the joiner, then the destination the same way; absent parts are empty. */
export function formatRoute(route: RouteAnswerEntity, joiner: string): string {
  // Spaces and the comma are fixed parts of the template, so an absent field leaves its separators
  // behind: street "Dorpsweg", number 3 and postcode "1234 AB" alone give "Dorpsweg 3, 1234 AB"
  // plus two trailing spaces.
  const end = (n: 1 | 2) =>
    `${text(route[`straatnaam${n}`])} ${text(route[`huisnummer${n}`])}${text(route[`huisnummerToevoeging${n}`])}, ` +
    `${text(route[`postcode${n}`])} ${text(route[`woonplaats${n}`])} ${text(route[`land${n}`])}`;
  return `${end(1)}${joiner}${end(2)}`;
}

/**
 * Null means the value is not a list, which differs from an empty list: for files the first ends
 * as "-", the second as "Geen bestanden".
 */
function listOf(value: GivenAnswerEntity | null): readonly SingleAnswerEntity[] | null {
  return value instanceof ArrayAnswerEntity ? value.answers : null;
}

function single(item: SummaryAnswerEntity): string {
  const value = item.givenAnswer?.value ?? null;
  switch (item.answerType) {
    case AnswerType.tekst:
      return value instanceof TextAnswerEntity ? value.tekstAntwoord : '';
    case AnswerType.numeriek:
      return value instanceof NumericAnswerEntity ? String(value.numeriekAntwoord) : '';
    case AnswerType.datum:
      return value instanceof DateAnswerEntity && value.datumAntwoord
        ? formatDateForLocale(value.datumAntwoord, 'dd MMMM yyyy')
        : '';
    case AnswerType.choice:
      return value instanceof ChoiceAnswerEntity ? (value.label ?? '') : '';
    case AnswerType.jaNee:
      // A null boolean counts as no, so "Nee" appears; a value of another class gives the empty
      // string instead.
      return value instanceof BooleanAnswerEntity
        ? formatYesNo(value.booleanAntwoord === true ? 'true' : 'false')
        : '';
    case AnswerType.fileUpload:
      return formatFileCount(1);
    case AnswerType.traject:
      return value instanceof RouteAnswerEntity ? formatRoute(value, oneWay) : '';
    default:
      return '';
  }
}

function many(item: SummaryAnswerEntity, routeJoiner: string): string {
  const values = listOf(item.givenAnswer?.value ?? null);
  if (values == null) return '';
  // Keeps the values of one class and narrows their type to it, so answers of another kind
  // disappear before joining and leave no stray separator.
  const of = <T>(kind: abstract new (...args: never[]) => T) =>
    values.filter((v): v is SingleAnswerEntity & T => v instanceof kind);
  switch (item.answerType) {
    case AnswerType.tekst:
      return of(TextAnswerEntity)
        .map((v) => v.tekstAntwoord)
        .join('\n');
    case AnswerType.numeriek:
      return of(NumericAnswerEntity)
        .map((v) => String(v.numeriekAntwoord))
        .join(', ');
    case AnswerType.datum:
      // A missing date becomes a dash here, inside the list, so the other dates keep their place:
      // a date, none, a date gives three entries.
      return of(DateAnswerEntity)
        .map((v) =>
          v.datumAntwoord ? formatDateForLocale(v.datumAntwoord, 'dd MMMM yyyy') : summaryTexts.nothing,
        )
        .join(', ');
    case AnswerType.choice:
      return of(ChoiceAnswerEntity)
        .map((v) => v.label ?? '')
        .join(', ');
    case AnswerType.jaNee:
      return of(BooleanAnswerEntity)
        .map((v) => formatYesNo(v.booleanAntwoord === true ? 'true' : 'false'))
        .join(', ');
    case AnswerType.fileUpload:
      // Counts all entries without filtering by class, unlike the other cases.
      return formatFileCount(values.length);
    case AnswerType.traject:
      return of(RouteAnswerEntity)
        .map((v) => formatRoute(v, routeJoiner))
        .join(routeSeparator);
    default:
      return '';
  }
}

/** The answer of one summary row as it is shown; "-" where there is nothing to show. */
export function formatSummaryAnswer(item: SummaryAnswerEntity): string {
  // The dash is applied after joining, so an empty list of texts, which joins to "", shows "-" as
  // well.
  const shown = item.isArray ? many(item, twoWay) : single(item);
  return shown === '' ? summaryTexts.nothing : shown;
}

/** What the screen reader reads for a row: the shown text, but routes as "... heen en terug naar ...". */
export function formatSummaryAnswerSpoken(item: SummaryAnswerEntity): string {
  if (item.answerType !== AnswerType.traject) return formatSummaryAnswer(item);
  const value = item.givenAnswer?.value ?? null;
  const spoken = item.isArray
    ? many(item, spokenJoiner)
    : value instanceof RouteAnswerEntity
      ? formatRoute(value, spokenJoiner)
      : '';
  return spoken === '' ? summaryTexts.nothing : spoken;
}
