/*
 * Imitates two app pages inside one development section and lets page notices be registered for
 * them. The current route name is held twice: as state, which draws the page, and in a ref, which
 * the observer, the notice bar's context and the asynchronous reload read at the moment they need
 * it. Every page change goes through goTo, which keeps the two together and then reports the push
 * to the observer. Notices end up in the shared PageNoticeController, either from a button or from
 * a failed settings reload.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import { PageNotice } from '../../../design/notices/PageNotice';
import { PageNoticeBar } from '../../../design/notices/PageNoticeBar';
import { PageNoticeController } from '../../../design/notices/PageNoticeController';
import { PageNoticeNavigatorObserver } from '../../../design/notices/PageNoticeNavigatorObserver';
import { VisiblePageContext } from '../../../design/notices/visiblePage';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import { locateService } from '../../locator/ServiceLocator';
import { isFailureResult } from '../../result/Result';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { observedRoute } from '../../shell/navigatorObservation';
import { ExpandableGallery } from './expandableGallery';

const pages = [
  { routeName: 'StartRoute', title: 'Start' },
  { routeName: 'PaymentsRoute', title: 'Betalingen' },
] as const;
/**
 * Derived from the array, so a page added there is accepted by goTo and gets its own button
 * without a second list to keep up.
 */
type HarnessPage = (typeof pages)[number];

/**
 * The notice names PaymentsRoute whichever page is open when its button is pressed. The key passed
 * along with it is the current page, so on Start the two differ: StartRoute as key, PaymentsRoute
 * in the notice.
 */
const paymentsNotice = PageNotice.forPage(
  'PaymentsRoute',
  'Wegens onderhoud zijn betalingen tijdelijk niet zichtbaar in de app. Op <a href="https://www.velora.nl/storingen">velora.nl/storingen</a> lees je wanneer ze weer zichtbaar zijn.',
);
const excessNotice = PageNotice.forPage(
  'PaymentsRoute',
  'Wegens onderhoud is je eigen risico tijdelijk niet zichtbaar in de app',
);

const settingsFailureText =
  'Helaas, je instellingen zijn tijdelijk niet op te halen in de app. We zoeken naar een oplossing.';

/**
 * Two pages with the page notice bar at the top of their bodies, the buttons that register
 * their notices, and a reload of the public settings that registers its notice when it fails.
 * The page change runs through the same observer the root installs.
 */
export default function NoticesSection() {
  const theme = dsThemeOf();
  const notices = useMemo(() => locateService(PageNoticeController), []);
  const [page, setPage] = useState<HarnessPage>(pages[0]);
  const current = useRef<string>(page.routeName);
  // Reads the ref when called and keeps one identity for the life of the section. Returning
  // page.routeName instead would freeze the first page here, or need a new function and a new
  // observer on each change.
  const visiblePage = useCallback(() => current.current, []);
  const observer = useMemo(
    () => new PageNoticeNavigatorObserver(notices, visiblePage),
    [notices, visiblePage],
  );
  const [settingsStatus, setSettingsStatus] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const goTo = (next: HarnessPage) => {
    // Must come before didPush: the new state is not visible until the next render, but the
    // observer may ask for the visible page at once. Going from Start to Betalingen, visiblePage()
    // already answers PaymentsRoute when the push is reported.
    current.current = next.routeName;
    setPage(next);
    observer.didPush(observedRoute(next.routeName));
  };

  const reloadSettings = useCallback(async () => {
    setLoading(true);
    const read = await locateService(AppSettingsRepository).fetchAndCacheAppSettings();
    // Runs for success and failure results alike, so the button stops loading before the outcome
    // is looked at.
    setLoading(false);
    if (isFailureResult(read)) {
      // Removes the success line of an earlier reload, which would otherwise stay on the page
      // after this failure.
      setSettingsStatus(null);
      // The ref is read after the await, so the notice belongs to the page open when the answer
      // arrives, not to the one where the reload began.
      notices.addMatcherEntry(
        current.current,
        PageNotice.forPage(current.current, settingsFailureText, {
          // Retrying runs this same function again, so a second failure registers a notice for the
          // page that is current by then.
          onRetry: () => void reloadSettings(),
        }),
      );
      return;
    }
    setSettingsStatus('De instellingen zijn opnieuw geladen.');
  }, [notices]);

  const body = nativeTextStyle(theme.typography.body16);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={nativeTextStyle(theme.typography.title22)}>
        Paginameldingen
      </Text>
      <View style={styles.buttons}>
        {pages.map((target) => (
          <DSButton
            key={target.routeName}
            label={`Naar ${target.title}`}
            type={target.routeName === page.routeName ? DSButtonType.primary : DSButtonType.secondary}
            onPressed={() => goTo(target)}
          />
        ))}
        <DSButton
          label="Meld storing betalingen"
          type={DSButtonType.secondary}
          onPressed={() => notices.addMatcherEntry(current.current, paymentsNotice)}
        />
        <DSButton
          label="Meld storing eigen risico"
          type={DSButtonType.secondary}
          onPressed={() => notices.addMatcherEntry(current.current, excessNotice)}
        />
        <DSButton
          label="Instellingen opnieuw laden"
          type={DSButtonType.secondary}
          isLoading={loading}
          onPressed={() => void reloadSettings()}
        />
      </View>
      <VisiblePageContext.Provider value={visiblePage}>
        <View testID="harness-page" style={[styles.page, { borderColor: theme.colors.lineGrey }]}>
          <PageNoticeBar>
            <View style={styles.pageBody}>
              <Text accessibilityRole="header" style={nativeTextStyle(theme.typography.title20)}>
                {`Pagina ${page.title}`}
              </Text>
              {settingsStatus ? <Text style={body}>{settingsStatus}</Text> : null}
              <ExpandableGallery />
            </View>
          </PageNoticeBar>
        </View>
      </VisiblePageContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  buttons: { gap: 12 },
  page: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  pageBody: { padding: 16, gap: 16 },
});
