/*
 * Asks whether the new address is temporary, collects an end date if it is, and starts the save.
 * The end date goes straight into the shared flow controller, while this page keeps the answer,
 * the validity of the date and whether its errors may show. The outcome of a save isn't awaited
 * here: it comes back through the flow's state, where a failure opens a dialog and a success
 * leaves the flow. Closing the page goes through the stop dialog, but stepping back doesn't.
 */
import { useState } from 'react';
import { DSRadioChoice, DSRadioGroup } from '../../../../design/choice/DSRadio';
import { DSText } from '../../../../design/text/DSText';
import { DSDateField } from '../../../../design/date/DSDateField';
import { DatePickerTriggerEvent } from '../../../../design/date/typedDateEntry';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { usePageCloseGuard } from '../../../../foundation/navigation/usePageCloseGuard';
import { ChangePageFrame } from '../ChangePageFrame';
import { showUnavailableDialog, useStateReactions } from '../changePageParts';
import { showStopChangeDialog } from '../showStopChangeDialog';
import {
  changeAddressTexts as t,
  StepBar,
  StepBlock,
  StepButton,
  StepHeading,
  useChangeAddressFlow,
  useDialogs,
  useFlowNavigation,
} from './changeAddressFlow';
import { endDateValidator, temporaryAddressTexts as texts } from './temporaryAddressRules';

const Answer = { no: 0, yes: 1 } as const;
const answers = new Map<number, DSRadioChoice>([
  [Answer.no, new DSRadioChoice({ label: texts.no })],
  [Answer.yes, new DSRadioChoice({ label: texts.yes })],
]);

/** Step 3: a temporary address with its end date, and the sending of the change. */
export function ChangeAddressTemporaryAddressPage() {
  const theme = dsThemeOf();
  const flow = useChangeAddressFlow();
  const dialogs = useDialogs();
  const { back, leave } = useFlowNavigation();
  const [answer, setAnswer] = useState<number | null>(null);
  const [showDateErrors, setShowDateErrors] = useState(false);
  const [dateValid, setDateValid] = useState(false);
  // Fixed when the page opens; a page left open past midnight keeps it.
  const [earliest] = useState(() => new Date());
  // Built once from the same moment that the date field gets as its first date, so the picker's
  // lower bound and the validation rule can't drift apart between renders.
  const [validator] = useState(() => endDateValidator(earliest));

  // The system's back goes one step back, never out of the flow.
  usePageCloseGuard(true, back);
  // Failure is looked at first, so a state with both flags would open the dialog and keep the
  // customer on the page.
  useStateReactions(flow, (state) => {
    if (state.failure) showUnavailableDialog(dialogs, t.unavailableBody);
    else if (state.success) leave();
  });

  const choose = (value: number) => {
    if (value === Answer.no) flow.setEndDate(null);
    // Each answer starts the date afresh: a "Ja" never inherits the validity of an earlier date.
    if (value !== answer) {
      // The date field is mounted just for "Ja", so its last report would otherwise outlive it: a
      // valid date, then "Nee", then "Ja" would allow saving with an empty field.
      setDateValid(false);
      setShowDateErrors(false);
      // Covers a switch to "Ja"; "Nee" has already cleared the date above. Tapping "Ja" again is
      // no switch, so a date that was entered stays.
      if (value === Answer.yes) flow.setEndDate(null);
    }
    setAnswer(value);
  };
  // The null check is explicit because "Nee" is 0. No answer gives false, "Nee" gives true at
  // once, and "Ja" follows the validity of the date.
  const canSave = answer != null && (answer === Answer.no || dateValid);

  return (
    <ChangePageFrame
      testID="change-address-3"
      title={t.title}
      onClose={() => showStopChangeDialog(dialogs, leave)}
      onBack={back}
      extra={<StepBar step={3} />}
      primaryButton={
        <StepButton
          testID="change-address-save"
          label={t.save}
          onPress={canSave ? () => void flow.save() : null}
        />
      }
    >
      <StepHeading>{texts.heading}</StepHeading>
      <DSRadioGroup
        options={answers}
        groupValue={answer}
        onChanged={choose}
        testID="change-address-temporary"
      />
      {answer === Answer.yes ? (
        <StepBlock>
          <DSDateField
            testID="change-address-end-date"
            title={texts.dateLabel}
            firstDate={earliest}
            showError={showDateErrors}
            validator={validator}
            onChanged={(date) => flow.setEndDate(date)}
            onValidation={(valid, trigger) => {
              // Validity is stored on each report, whatever triggered it, so the save button
              // follows the typing even while errors are still held back.
              setDateValid(valid);
              if (
                trigger === DatePickerTriggerEvent.onCompletedTyping ||
                trigger === DatePickerTriggerEvent.onUnfocus
              ) {
                // Errors wait until typing is completed or the field loses focus, so a half-typed
                // date isn't marked wrong. Once on, they stay on until the answer changes.
                setShowDateErrors(true);
              }
            }}
          />
          <DSText dsStyle={theme.typography.body16} style={{ marginTop: theme.spacing.spacing8 }}>
            {texts.dateNote}
          </DSText>
        </StepBlock>
      ) : null}
    </ChangePageFrame>
  );
}
