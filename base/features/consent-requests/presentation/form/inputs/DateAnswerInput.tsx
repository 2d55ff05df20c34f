import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { DSText } from '../../../../../design/text/DSText';
import { compareDays } from '../../../../../design/date/calendarDate';
import { DSDateField } from '../../../../../design/date/DSDateField';
import { addMonths, subtractMonths } from '../../../../../design/date/monthArithmetic';
import { DatePickerTriggerEvent } from '../../../../../design/date/typedDateEntry';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import type { ConsentRequestValidationRuleEntity } from '../../../domain/entities/answerEntities';
import { ValidationType } from '../../../domain/formEnums';
import { ruleNumber } from '../../../domain/validation/formValidation';

export const dateEntryTexts = Object.freeze({
  required: 'Dit is een verplicht veld.',
  tooFarBack: 'De datum die je hebt ingevoerd is te ver in het verleden.',
  tooFarAhead: 'De datum die je hebt ingevoerd is te ver in de toekomst.',
});

/** How far back the calendar reaches without a rule that says otherwise. */
const DEFAULT_MONTHS_BACK = 48;

/** The earliest date the entry offers: today minus the rule's months back, or 48 months. */
export function earliestDate(rules: readonly ConsentRequestValidationRuleEntity[], today: Date): Date {
  const rule = rules.find((r) => r.validatieType === ValidationType.maxAantalMaandenTerug);
  const months = rule ? ruleNumber(rule) : null;
  return subtractMonths(today, months ?? DEFAULT_MONTHS_BACK);
}

/**
 * The entry's own message, in calendar months: the rules in their order, the last one that fails
 * decides; none when all pass.
 */
export function dateEntryMessage(
  rules: readonly ConsentRequestValidationRuleEntity[],
  date: Date | null,
  today: Date,
): string | null {
  let message: string | null = null;
  for (const rule of rules) {
    const months = ruleNumber(rule);
    switch (rule.validatieType) {
      case ValidationType.verplicht:
        if (date == null) message = dateEntryTexts.required;
        break;
      case ValidationType.maxAantalMaandenTerug:
        if (date != null && months != null && compareDays(date, subtractMonths(today, months)) < 0)
          message = dateEntryTexts.tooFarBack;
        break;
      case ValidationType.maxAantalMaandenVooruit:
        if (date != null && months != null && compareDays(date, addMonths(today, months)) > 0)
          message = dateEntryTexts.tooFarAhead;
        break;
      default:
        break;
    }
  }
  return message;
}

export interface DateAnswerInputProps {
  label: string | null;
  helpText: string | null;
  date: Date | null;
  rules: readonly ConsentRequestValidationRuleEntity[];
  /** An incomplete or impossible date is told as none. */
  onChanged: (date: Date | null) => void;
  today?: () => Date;
  /** Told the entry's own message each time the one it shows changes; none when it shows none. */
  onMessageShown?: (message: string | null) => void;
  testID?: string;
}

/** A date typed or picked, with its own check shown once typing is done or the focus has left it. */
export function DateAnswerInput({
  label,
  helpText,
  date,
  rules,
  onChanged,
  today = () => new Date(),
  onMessageShown,
  testID = 'form-date',
}: DateAnswerInputProps) {
  const theme = dsThemeOf();
  const [checked, setChecked] = useState(false);
  const [shown, setShown] = useState<string | null>(null);
  // The field checks with the validator and then reports the check; the report tells what shows.
  const lastMessage = useRef<string | null>(null);
  const checkedOnce = useRef(false);
  const told = useRef(onMessageShown);
  told.current = onMessageShown;
  useEffect(() => told.current?.(shown), [shown]);
  return (
    <View>
      <DSDateField
        title={label}
        initialDate={date}
        firstDate={earliestDate(rules, today())}
        showError={checked}
        onChanged={onChanged}
        onValidation={(_valid, trigger) => {
          if (trigger !== DatePickerTriggerEvent.onChanged) checkedOnce.current = true;
          setChecked(checkedOnce.current);
          setShown(checkedOnce.current ? lastMessage.current : null);
        }}
        validator={(typed) => {
          lastMessage.current = dateEntryMessage(rules, typed, today());
          return lastMessage.current;
        }}
        testID={testID}
      />
      <View style={{ height: theme.spacing.spacing8 }} />
      {helpText ? (
        <DSText
          dsStyle={theme.typography.body14Italic}
          style={{ paddingHorizontal: theme.spacing.spacing16 }}
          testID={`${testID}-help`}
        >
          {helpText}
        </DSText>
      ) : null}
    </View>
  );
}
