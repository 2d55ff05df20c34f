/*
 * Shows the payments page on in-memory data, with one button for each situation the page can be
 * in. The chosen scenario is turned into a PaymentController whose session, paging, settings and
 * overview dependencies are small stubs, so no request leaves the section. The scenario acts in
 * two places: the overview stub looks up a failure for it, and the settings stub switches payments
 * to maintenance for one of them. The overview stub and the paging stub share a page counter,
 * which ties further pages to the latest overview load.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DSButton } from '../../../design/components/button/DSButton';
import { DSButtonType } from '../../../design/components/button/buttonLook';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import {
  invoiceJson,
  labelBalanceJson,
  balanceJson,
} from '../../../features/payments/data/models/paymentJsonSamples';
import { sampleBalance, sampleOverview, samplePage } from '../../../features/payments/data/paymentSamples';
import { OverviewPaymentSettlementEntity } from '../../../features/payments/domain/entities/overviewEntities';
import { PaymentsNotYetAvailableFailure } from '../../../features/payments/domain/PaymentsNotYetAvailableFailure';
import { PaymentController } from '../../../features/payments/presentation/overview/PaymentController';
import { PaymentsPageBody } from '../../../features/payments/presentation/page/PaymentsPage';
import { NoConnectionFailure, ServerFailure, type ApiFailure } from '../../network/ApiFailure';
import { failureResult, successResult } from '../../result/Result';
import { StatusFeature } from '../../settings/entries/settingValues';
import { defaultAppSettingsPublic } from '../../settings/public/AppSettingsPublic';

type Scenario = 'overzicht' | 'nog-niet-beschikbaar' | 'storing' | 'offline' | 'onderhoud';

const scenarios: readonly [Scenario, string][] = [
  ['overzicht', 'Betalingen: overzicht'],
  ['nog-niet-beschikbaar', 'Betalingen: nog niet beschikbaar'],
  ['storing', 'Betalingen: storing'],
  ['offline', 'Betalingen: offline'],
  ['onderhoud', 'Betalingen: onderhoud'],
];

/**
 * A scenario without an entry gets a successful overview. That holds for overzicht and also for
 * onderhoud, which differs through the settings instead.
 */
const failures: Partial<Record<Scenario, ApiFailure>> = {
  'nog-niet-beschikbaar': new PaymentsNotYetAvailableFailure(),
  storing: new ServerFailure({ statusCode: 500 }),
  offline: new NoConnectionFailure(),
};

const subjects = ['PREMIE', 'DECLARATIE', 'EIGENRISICO_EIGENBIJDRAGE', 'CORRECTIE'];

/** The overview of a demo household, held in memory: paged by ten, as the back office would. */
function demoController(scenario: Scenario): PaymentController {
  // Counts the further pages handed out since the last overview load; the first page is part of
  // the overview itself.
  let page = 0;
  // Varies the payments by index. For i = 1 this gives DECLARATIE, UITGAANDE_BETALING and 3
  // invoices; for i = 6 it gives EIGENRISICO_EIGENBIJDRAGE (6 % 4 = 2), VORDERING (6 % 3 = 0) and
  // again 3 invoices (6 % 5 = 1).
  const item = (i: number) => ({
    onderwerp: subjects[i % subjects.length],
    type: i % 3 === 1 ? 'UITGAANDE_BETALING' : 'VORDERING',
    aantalNotas: i % 5 === 1 ? 3 : 1,
  });
  const settled = () => samplePage(10, 23, 1, item(0));
  const overview = sampleOverview({
    settled: settled(),
    upcoming: samplePage(3, 3, 100, { onderwerp: 'BETALINGSREGELING', status: 'GEPRENOTIFICEERD' }),
    balance: sampleBalance(
      balanceJson({
        openstaandSaldoExclusiefBetalingsregeling: 160.95,
        openstaandSaldoPerSublabel: [
          labelBalanceJson(),
          labelBalanceJson({ sublabel: 'brivana', notas: [invoiceJson()] }),
        ],
      }),
    ),
    settlement: new OverviewPaymentSettlementEntity({
      amount: 30000,
      dateLastTerm: new Date('2027-01-28T00:00:00+01:00'),
    }),
  });
  // The arguments are positional: session, payments paging, settings, overview. The session stub
  // never calls its listener and returns an unsubscribe that does nothing.
  return new PaymentController(
    { onSessionEnded: () => () => {} },
    {
      getPayments: async () => {
        // Raised before use, so the first call serves page 1 with 10 payments starting from 11,
        // and the second serves page 2 with 3 starting from 21. With the overview's 10 that makes
        // the stated total of 23.
        page++;
        return successResult(samplePage(page === 2 ? 3 : 10, 23, 1 + page * 10, item(page)));
      },
    },
    {
      getAppSettings: async () =>
        successResult(
          defaultAppSettingsPublic.copyWith({
            showBetalen: scenario === 'onderhoud' ? StatusFeature.maintenance : StatusFeature.on,
          }),
        ),
    },
    {
      call: async () => {
        // A new overview shows the first page again, so paging has to start over; without the
        // reset the next call would continue from the old count and leave payments out.
        page = 0;
        const failure = failures[scenario];
        return failure ? failureResult(failure) : successResult(overview);
      },
    },
  );
}

/** The payments page on demo data, one scenario at a time. */
export default function PaymentsSection() {
  const theme = dsThemeOf();
  // Nothing is drawn until a scenario is chosen, so the page stays light for the other sections.
  const [scenario, setScenario] = useState<Scenario | null>(null);
  // Each change of scenario builds a new controller with its own counter, and the key on the page
  // body remounts it along with that. Pressing the button of the scenario already shown changes
  // nothing.
  const controller = useMemo(() => (scenario ? demoController(scenario) : null), [scenario]);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={nativeTextStyle(theme.typography.title22)}>
        Betalingenpagina
      </Text>
      <View style={styles.buttons}>
        {scenarios.map(([value, label]) => (
          <DSButton
            key={value}
            label={label}
            type={DSButtonType.secondary}
            onPressed={() => setScenario(value)}
          />
        ))}
      </View>
      {controller ? (
        <View testID="payments-harness-page" style={[styles.page, { borderColor: theme.colors.lineGrey }]}>
          <PaymentsPageBody key={scenario} controller={controller} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 8 },
  buttons: { gap: 8 },
  page: { height: 760, borderWidth: 1 },
});
