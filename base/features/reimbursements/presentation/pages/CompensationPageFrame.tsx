import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageNoticeBar } from '../../../../design/notices/PageNoticeBar';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { CentredMessageView } from '../../../../design/views/CentredMessageView';
import { GenericErrorView, OfflineView } from '../../../../design/views/ErrorViews';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { DSPageBar } from '../../../../design/views/DSPageBar';
import { NoConnectionFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';

export const compensationPageTexts = Object.freeze({
  unavailable: 'Vergoedingen tijdelijk niet te raadplegen',
});

/** A pushed reimbursement page: the bar with its title and back, the notice bar over the body. */
export function CompensationPageFrame({
  testID,
  title,
  onBack,
  withNotices,
  children,
}: {
  testID: string;
  title: string;
  onBack: () => void;
  withNotices: boolean;
  children: ReactNode;
}) {
  const theme = dsThemeOf();
  return (
    <SafeAreaView
      testID={testID}
      edges={['top', 'right', 'left']}
      style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}
    >
      <DSPageBar title={title} onBack={onBack} />
      <View style={styles.fill}>{withNotices ? <PageNoticeBar>{children}</PageNoticeBar> : children}</View>
    </SafeAreaView>
  );
}

/** The progress indicator of a page whose content is on its way. */
export function CompensationPageLoading() {
  return (
    <View testID="compensation-page-loading" style={styles.centre}>
      <DSSpinner />
    </View>
  );
}

/** "Vergoedingen tijdelijk niet te raadplegen", centred, with its icon below it. */
export function CompensationsUnavailableView() {
  return <CentredMessageView message={compensationPageTexts.unavailable} />;
}

/** A load that failed for another reason than an unreadable answer: offline or the error view, each with a retry. */
export function CompensationLoadFailureView({
  failure,
  onRetry,
}: {
  failure: ApiFailure;
  onRetry: () => void;
}) {
  return failure instanceof NoConnectionFailure ? (
    <OfflineView onRetry={onRetry} />
  ) : (
    <GenericErrorView onRetry={onRetry} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
