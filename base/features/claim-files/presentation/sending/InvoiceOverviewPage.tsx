/*
 * Shows the claim's files and summary sentences before sending, and turns its two buttons into a
 * submit event or a pop back to SixGridRouter. The page keeps no claim data of its own: the
 * controller holds it, and the current state decides what is rendered. A separate subscription
 * turns a submit error into a dialog, whose texts come from sendErrorDialogFor and whose button
 * may start a logout.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { buildStyledTextSpan } from '../../../../design/html/DSHtmlText';
import { DSText } from '../../../../design/text/DSText';
import { DialogController } from '../../../../design/dialogs/DialogController';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { DSActionBar } from '../../../../design/flow/DSActionBar';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { AttachmentCarousel } from '../AttachmentCarousel';
import { ClaimSessionLogout } from '../claimFileObjects';
import { ClaimFlowAppBar } from '../flow/ClaimFlowAppBar';
import {
  InvoiceClaimEventSubmit,
  InvoiceClaimStateSubmitError,
  InvoiceClaimStateUpdateData,
} from '../flow/InvoiceClaimController';
import { useStopClaimOnBack } from '../flow/useStopClaimOnBack';
import { ClaimFlowScope, useClaimController } from '../questions/ClaimFlowScope';
import { navigate } from '../questions/ClaimQuestionFrame';
import { claimSummaryHtml } from './claimSummaryText';
import { sendErrorDialogFor } from './sendErrorDialogs';
import '../../../../design/theme/componentThemes';

export const overviewTexts = Object.freeze({
  title: 'Dit is je declaratie',
  payee: 'We maken de vergoeding over aan de persoon die de verzekering heeft afgesloten.',
  change: 'Wijzigen',
  send: 'Versturen',
});

/** One dialog per failed sending; "Opnieuw inloggen" then logs the customer out for a new login. */
export function showSendErrorDialog(failure: ApiFailure): void {
  const dialog = sendErrorDialogFor(failure);
  void locateService(DialogController).add(
    standardDialog({
      title: dialog.title,
      body: dialog.text,
      primaryButtonText: dialog.button,
      primaryButtonFunction: (context) => {
        // The dialog closes whatever its kind. The logout follows only for the session-expired
        // dialog, so a 413 just closes while a 401 closes and logs out.
        context.close();
        if (dialog.logsOut) void locateService(ClaimSessionLogout)();
      },
    }),
  );
}

/**
 * `now` is a function, so the moment is read again at each render and a caller can fix it. It
 * decides whether a stay is told in the present or the past tense.
 */
function InvoiceOverview({ now = () => new Date() }: { now?: () => Date }) {
  const theme = dsThemeOf();
  const controller = useClaimController();
  const state = useControllerState(controller);
  useStopClaimOnBack();
  // The dialog hangs on the state change and not on the rendered state, so rendering again while
  // the error state stands does not open a second one. What subscribe returns is handed to React
  // as the effect's cleanup.
  useEffect(
    () =>
      controller.subscribe((next) => {
        if (next instanceof InvoiceClaimStateSubmitError) showSendErrorDialog(next.failure);
      }),
    [controller],
  );
  // The error state carries the data too, which keeps files and summary on screen after a failed
  // sending. In other states this is null: the carousel gets an empty list and the summary is left
  // out.
  const data =
    state instanceof InvoiceClaimStateUpdateData || state instanceof InvoiceClaimStateSubmitError
      ? state.data
      : null;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]} testID="invoice-overview-page">
      <ClaimFlowAppBar />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <DSText dsStyle={theme.claimFlowTheme.title} accessibilityRole="header">
          {overviewTexts.title}
        </DSText>
        <AttachmentCarousel files={data?.files ?? []} />
        <DSText dsStyle={theme.claimFlowTheme.body}>{overviewTexts.payee}</DSText>
        {data ? (
          <View testID="claim-summary-text">{buildStyledTextSpan(theme, claimSummaryHtml(data, now()))}</View>
        ) : null}
      </ScrollView>
      <DSActionBar
        secondaryLabel={overviewTexts.change}
        onSecondary={() => navigate(NavigationRequest.popUntilRouteWithName('SixGridRouter'))}
        primaryLabel={overviewTexts.send}
        onPrimary={() => void controller.add(new InvoiceClaimEventSubmit())}
      />
    </View>
  );
}

/** "Dit is je declaratie": the files and the answers once more, then "Versturen". */
export function InvoiceOverviewPage() {
  return (
    <ClaimFlowScope>
      <InvoiceOverview />
    </ClaimFlowScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 24 },
});
