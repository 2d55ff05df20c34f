import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useControllerState } from '../../foundation/controllers/useControllerState';
import { locateService, serviceLocator } from '../../foundation/locator/ServiceLocator';
import {
  NotificationsSpecialCircumstancesShow,
  SpecialCircumstancesController,
} from '../../foundation/showcase/SpecialCircumstancesController';
import { DSTappableRow } from '../cards/DSCard';
import { classifyHtmlLink } from '../html/classifyHtmlLink';
import { buildLinkTextSpan } from '../html/DSHtmlText';
import { DSImportantIcon } from './DSNotificationBar';
import { DSText } from '../text/DSText';
import { isInAppPath } from '../links/allowedLinks';
import { LaunchUrlController } from '../links/LaunchUrlController';
import { useReduceMotionRequested } from '../shared/motion';
import { appStringsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { BannerVisible, NoBanner } from './BannerState';
import { PageNotice } from './PageNotice';
import { PageNoticeController } from './PageNoticeController';
import { useVisiblePage } from './visiblePage';

export const PAGE_NOTICE_SIZE_MS = 250;
const sizeCurve = Easing.bezier(0.4, 0.0, 0.2, 1.0);

export interface PageNoticeBarProps {
  /** The page content below the banner; it takes all remaining height. */
  children?: ReactNode;
  /** When a notice is withdrawn with animation, let the last banner collapse instead of vanishing. */
  animateExit?: boolean;
  /** In-app addresses of the notice's links ("/Berichten", "deeplink://livechat"); the page routes them. */
  onInAppLink?: (href: string) => void;
}

interface DrawnBanner {
  readonly notice: PageNotice;
  /** The page that was visible when the banner was built: its buttons close the notice there. */
  readonly routeName: string;
}

/** Every bar on screen turns each page message of the settings into a priority notice for that page. */
function useSpecialCircumstances(notices: PageNoticeController, visiblePage: () => string | null): void {
  useEffect(() => {
    if (!serviceLocator.isRegistered(SpecialCircumstancesController)) return undefined;
    return serviceLocator.locate(SpecialCircumstancesController).subscribe((state) => {
      if (!(state instanceof NotificationsSpecialCircumstancesShow)) return;
      const page = visiblePage();
      if (page === null) return;
      notices.addMatcherEntry(page, PageNotice.forPage(state.page, state.text, { takesPriority: true }));
    });
  }, [notices, visiblePage]);
}

/**
 * The notice the page notice controller holds for the visible page, as a banner at the top of the
 * page body: the important icon, the text with its links, and "PROBEER OPNIEUW" (when the notice
 * can retry) and "SLUITEN". The banner opens and shuts over 250 ms; leaving the page hides it at
 * once. Light on purpose: it sits on the first page after login.
 */
export function PageNoticeBar({ children, animateExit = true, onInAppLink }: PageNoticeBarProps) {
  const notices = useMemo(() => locateService(PageNoticeController), []);
  const visiblePage = useVisiblePage();
  useSpecialCircumstances(notices, visiblePage);
  const state = useControllerState(notices);
  const [last, setLast] = useState<DrawnBanner | null>(null);

  const onShut = useCallback(() => setLast(null), []);

  const visible = state instanceof BannerVisible ? state.options : null;
  const collapsing = state instanceof NoBanner && state.animate && animateExit;
  // Derived from the state as it comes: the banner is remembered while it shows or collapses.
  if (visible && last?.notice !== visible) setLast({ notice: visible, routeName: visiblePage() ?? '' });
  if (!visible && !collapsing && last) setLast(null);
  const drawn = visible ? (last?.notice === visible ? last : null) : collapsing ? last : null;

  return (
    <View style={children !== undefined ? styles.page : undefined}>
      {drawn ? (
        <BannerBox open={visible !== null} onShut={onShut}>
          <Banner banner={drawn} notices={notices} onInAppLink={onInAppLink} />
        </BannerBox>
      ) : null}
      {children !== undefined ? <View style={styles.page}>{children}</View> : null}
    </View>
  );
}

/** A box aligned to the bottom whose height follows the banner's, animated; shut is height 0. */
function BannerBox({ open, onShut, children }: { open: boolean; onShut: () => void; children: ReactNode }) {
  const reduceMotion = useReduceMotionRequested();
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    const target = open ? contentHeight : 0;
    if (reduceMotion) {
      height.setValue(target);
      if (!open) onShut();
      return undefined;
    }
    const animation = Animated.timing(height, {
      toValue: target,
      duration: PAGE_NOTICE_SIZE_MS,
      easing: sizeCurve,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) onShut();
    });
    return () => animation.stop();
  }, [open, contentHeight, reduceMotion, height, onShut]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View testID="page-notice-box" style={[styles.box, { height }]}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

function Banner({
  banner,
  notices,
  onInAppLink,
}: {
  banner: DrawnBanner;
  notices: PageNoticeController;
  onInAppLink?: (href: string) => void;
}) {
  const theme = dsThemeOf();
  const texts = appStringsOf();
  const { notice, routeName } = banner;
  const blue = theme.colors.primaryBlue;
  const label = theme.typography.sansRegular18.copyWith({ color: blue });

  const onLinkTap = (href: string) => {
    const kind = classifyHtmlLink(href);
    if (onInAppLink && (kind.inApp || isInAppPath(href))) onInAppLink(href);
    else void locateService(LaunchUrlController).launchUrl(href);
  };
  const retry = notice.onRetry;

  return (
    <View
      testID="page-notice"
      style={[
        styles.banner,
        { backgroundColor: theme.colors.lightBlue, borderColor: theme.colors.infoBorderBlue },
      ]}
    >
      <View style={styles.row}>
        <DSImportantIcon size={45} color={blue} />
        <View style={styles.message}>
          {buildLinkTextSpan(theme, notice.message, { onLinkTap, style: theme.typography.sansRegular16 })}
        </View>
      </View>
      <View style={styles.actions}>
        {retry ? (
          <DSTappableRow
            accessibilityLabel={texts.pageNoticeRetryButton}
            buttonStyle={styles.button}
            onTap={() => {
              notices.dismissCurrentNotice(routeName);
              retry({ routeName });
            }}
          >
            <DSText dsStyle={label}>{texts.pageNoticeRetryButton}</DSText>
          </DSTappableRow>
        ) : null}
        <DSTappableRow
          accessibilityLabel={texts.pageNoticeCloseButton}
          buttonStyle={styles.button}
          onTap={() => notices.dismissCurrentNotice(routeName)}
        >
          <DSText dsStyle={label}>{texts.pageNoticeCloseButton}</DSText>
        </DSTappableRow>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  banner: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, borderBottomWidth: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  message: { flex: 1, paddingTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
});
