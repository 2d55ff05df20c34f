/*
 * Shows the last step of the accident flow and sends the report. The sentences come from
 * overviewLines over the shared form; until there is a form, the heading stands alone. Pressing
 * send adds an event to the controller and waits for nothing: a failure comes back as a state,
 * which the subscription made in the effect turns into a dialog.
 */
import { useEffect } from 'react';
import { DialogController } from '../../../design/dialogs/DialogController';
import { standardDialog } from '../../../design/dialogs/standardDialog';
import { DSText } from '../../../design/text/DSText';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { AccidentEvent, AccidentStateSubmitError } from './AccidentController';
import { AccidentFlowFrame, accidentMoves, useAccidentForm } from './AccidentFlowFrame';
import { accidentTexts, overviewLines } from './accidentTexts';
import '../../../design/theme/componentThemes';

const t = accidentTexts.overview;

/**
 * "Dit is je melding": the report in sentences and its sending. A failed send tells so in a dialog
 * whose "Ok" only closes it: the report stays, ready to be changed or sent again.
 */
export function AccidentOverviewPage() {
  const theme = dsThemeOf();
  const { form, controller } = useAccidentForm(true);
  // The effect returns what subscribe returns, so React calls it when the page goes or the
  // controller changes; without that, an old page would go on opening dialogs.
  useEffect(
    () =>
      controller.subscribe((state) => {
        // States other than a failed submit pass by here without any effect on this page.
        if (!(state instanceof AccidentStateSubmitError)) return;
        void locateService(DialogController).add(
          standardDialog({
            title: t.errorTitle,
            body: t.errorBody,
            primaryButtonText: t.ok,
            primaryButtonFunction: (dialog) => dialog.close(),
          }),
        );
      }),
    [controller],
  );
  return (
    <AccidentFlowFrame
      testID="accident-overview-page"
      step={7}
      secondaryLabel={t.change}
      onSecondary={accidentMoves.back}
      primaryLabel={t.send}
      onPrimary={() => void controller.add(AccidentEvent.submitAccident())}
    >
      <DSText dsStyle={theme.claimFlowTheme.title} accessibilityRole="header">
        {t.heading}
      </DSText>
      {form
        ? overviewLines(form).map((line, index) => (
            <DSText key={index} dsStyle={theme.claimFlowTheme.body} style={{ marginTop: 8 }}>
              {line}
            </DSText>
          ))
        : null}
    </AccidentFlowFrame>
  );
}
