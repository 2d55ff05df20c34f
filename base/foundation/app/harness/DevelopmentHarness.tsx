/*
 * Gathers buttons and sections that open the app's shared layers by hand, without going through
 * the pages that normally use them. The first group sits here: a sheet, the service error dialog,
 * the calendar and a demo session. The other sections are components of their own and get no props
 * from this page. Sheets and the calendar are opened by plain function calls, while the dialog
 * needs the controller taken from the surrounding scope, so this page must be rendered within that
 * scope.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import { useDialogController } from '../../../design/dialogs/DialogControllerScope';
import { showServiceErrorDialog } from '../../../design/dialogs/showServiceErrorDialog';
import { showDSDatePicker } from '../../../design/date/showDSDatePicker';
import { DSBottomSheetMode } from '../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import { SessionController } from '../../../features/login/presentation/session/SessionController';
import { SessionStartedEvent } from '../../../features/login/presentation/session/SessionEvent';
import { BackgroundTimer } from '../../lifecycle/BackgroundTimer';
import { locateService } from '../../locator/ServiceLocator';
import { FlowHarnessSection } from './flowSection';
import { SharedMembersSection } from './sharedMembersSection';
import { NoticesHarness } from './noticesHarness';
import { NoticeBarSection } from './noticeBarSection';
import { ChoosingSection } from './choosingSection';
import { SafeAreaSheetSection } from './SafeAreaSheetSection';
import { FaqFeedbackSection } from './faqFeedbackSection';
import { ReimbursementAnswerSection } from './reimbursementAnswerSection';
import { AddressEntrySection } from './addressEntrySection';
import { SelectionFieldSection } from './selectionFieldSection';

/**
 * Development builds on the web only: the browser tests open the app-wide sheet, dialog and
 * calendar layers from here, and start a demo session for the inactivity test. A release build
 * never shows it (see `showsDevelopmentHarness`).
 */
export function DevelopmentHarness() {
  const theme = dsThemeOf();
  const dialogs = useDialogController();
  // Taken at render, and the calendar's range follows from it: from 1 January of the year before
  // to 31 December of the year after. Months count from 0, so 0 is January and 11 is December; a
  // day in 2025 gives 1 January 2024 to 31 December 2026.
  const today = new Date();
  // Announces a session for the fixed profile 'demo' without any login step. Both services are
  // looked up on the press, not during the render.
  const startDemoSession = () => {
    void locateService(SessionController).add(
      new SessionStartedEvent({ userProfileId: 'demo', isExistingRegistration: true }),
    );
    // Started separately from the event and without waiting for it: the result of `add` is
    // dropped, so the timer does not depend on how the event is handled.
    locateService(BackgroundTimer).startSessionTimer();
  };
  // The page is the main landmark with the level 1 heading; a section with a heading of its own,
  // such as the address entry, goes on at level 2.
  return (
    <ScrollView contentContainerStyle={styles.page} role="main">
      <Text accessibilityRole="header" aria-level={1} style={nativeTextStyle(theme.typography.title26)}>
        Ontwikkelpagina
      </Text>
      <View style={styles.buttons}>
        <DSButton
          label="Open sheet"
          onPressed={() =>
            void showDSBottomSheet({
              mode: DSBottomSheetMode.halfHeight,
              title: 'Voorbeeld',
              // The text style comes from the theme this page read, which the builder keeps from
              // the render it was made in.
              builder: () => (
                <Text style={nativeTextStyle(theme.typography.body16)}>Inhoud van de sheet</Text>
              ),
            })
          }
        />
        <DSButton
          label="Open dialoog"
          type={DSButtonType.secondary}
          onPressed={() => showServiceErrorDialog(dialogs)}
        />
        <DSButton
          label="Open kalender"
          type={DSButtonType.secondary}
          onPressed={() =>
            void showDSDatePicker({
              firstDate: new Date(today.getFullYear() - 1, 0, 1),
              lastDate: new Date(today.getFullYear() + 1, 11, 31),
              initialDate: today,
            })
          }
        />
        <DSButton label="Start demosessie" type={DSButtonType.secondary} onPressed={startDemoSession} />
        <SafeAreaSheetSection />
      </View>
      <NoticesHarness />
      <NoticeBarSection />
      <FlowHarnessSection />
      <SharedMembersSection />
      <ChoosingSection />
      <FaqFeedbackSection />
      <ReimbursementAnswerSection />
      <AddressEntrySection />
      <SelectionFieldSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 16 },
  buttons: { gap: 12 },
});
