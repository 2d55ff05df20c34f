/*
 * Shows the consent introduction as a horizontal pager whose header, progress bar and buttons stay
 * in step with the slide in view. The shared state is `index`: the buttons and the back arrow set
 * it through `goTo`, while a swipe sets it through `onScroll` once the pager rests. Finishing,
 * skipping and closing each store the seen flag, put the pager back on slide 0 and move to the
 * overview. The pager's measured width turns a slide number into a scroll offset and back.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSDivider } from '../../../../design/cards/DSCard';
import { DSText } from '../../../../design/text/DSText';
import { DSHeaderBar } from '../../../../design/sheets/DSHeaderBar';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { statusBarStyleFor } from '../../../../design/shared/platformLook';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { usePageCloseGuard } from '../../../../foundation/navigation/usePageCloseGuard';
import { DeviceStatusBar } from '../../../../platform/status-bar/DeviceStatusBar';
import { consentMoves } from '../consentRequestScope';
import { FormProgressBar } from '../form/summary/FormProgressBar';
import { consentOnboardingSlides, consentTexts as T } from '../consentTexts';
import { ConsentOnboardingController } from './ConsentOnboardingController';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
const slidePictures: Readonly<Record<string, number>> = {
  'images/paper-stamp.png': require('../../../../assets/images/paper-stamp.png') as number,
  'images/health-directions.png': require('../../../../assets/images/health-directions.png') as number,
  'images/patient-checklist.png': require('../../../../assets/images/patient-checklist.png') as number,
  'images/calendar.png': require('../../../../assets/images/calendar.png') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const lastSlide = consentOnboardingSlides.length - 1;

/**
 * "Wat is toestemming voor zorg?": four slides, then the overview. "Overslaan" is offered until the
 * customer once finished, skipped or closed the introduction.
 */
export function ConsentCareOnboardingPage() {
  const theme = dsThemeOf();
  // The initialiser form asks the locator once per mounted page, so the effect below keeps one
  // stable controller and does not subscribe again on each render.
  const [onboarding] = useState(() => locateService(ConsentOnboardingController));
  const [index, setIndex] = useState(0);
  // Not known yet counts as seen, so "Overslaan" never flashes up for a customer who has seen it.
  const [seen, setSeen] = useState(true);
  // Stays 0 until the first layout. Until then the slides get no explicit width and scroll events
  // are ignored.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Read each time the page comes into view: the overview's tile returns to this page in the stack.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // A read can settle after the cleanup has run; this flag makes such a late answer fall away
    // instead of setting state.
    let shown = true;
    const read = () =>
      void onboarding.isConsentOnboardingSeen().then((value) => {
        if (shown) setSeen(value);
      });
    // The direct read covers the mount itself, and also a page rendered outside a navigator, where
    // `navigation` is undefined and no focus event arrives.
    read();
    const unsubscribe = navigation?.addListener('focus', read);
    return () => {
      shown = false;
      unsubscribe?.();
    };
  }, [onboarding, navigation]);
  // The system back leaves only from the first slide.
  usePageCloseGuard(index !== 0);

  // The slide an animated move starts from, until the pager has left it: its first scroll events
  // still find the pager at rest on that slide.
  const leaving = useRef<number | null>(null);
  // Sets the index at once rather than at the end of the animation, so the progress bar, arrow and
  // buttons change with the tap. With a width of 360, going from slide 1 to 2 records 1 as the
  // slide being left, scrolls to x = 720 and sets the index to 2.
  const goTo = (target: number, animated: boolean) => {
    // A jump without animation, or a move to the slide already shown, has no slide to leave. Null
    // then lets the next event at rest count straight away.
    leaving.current = animated && target !== index ? index : null;
    pager.current?.scrollTo({ x: target * width, y: 0, animated });
    setIndex(target);
  };
  // Moves one slide on, or finishes the introduction from the last slide. The store is not
  // awaited, so leaving does not depend on how long it takes.
  const next = () => {
    if (index < lastSlide) return goTo(index + 1, true);
    void onboarding.setConsentOnboardingSeen();
    // Rewinding before leaving means a later return to this mounted page starts at the first
    // slide, and index 0 is also the value at which the close guard lets go.
    goTo(0, false);
    consentMoves.toOverview();
  };
  const close = () => {
    goTo(0, false);
    consentMoves.toOverview();
    void onboarding.setConsentOnboardingSeen();
  };
  const skip = () => {
    void onboarding.setConsentOnboardingSeen();
    goTo(0, false);
    consentMoves.toOverview();
  };
  // The index follows the slide the pager comes to rest on. Mid-way through a move the offset passes
  // the slides between, and following it would take the back arrow away and back again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the division below would give NaN or Infinity.
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    // The clamp keeps an overscrolled offset within the slides. With a width of 360, an offset of
    // 700 rounds to page 2 but is 20 away from 720, so it is not at rest; 719.5 is, as the
    // tolerance of 1 absorbs fractional offsets.
    const page = Math.max(0, Math.min(lastSlide, Math.round(offset / width)));
    const atRest = Math.abs(offset - page * width) <= 1;
    if (leaving.current !== null) {
      // On a move from slide 0 to 1, an early event at offset 0 would otherwise set the index back
      // to 0. The first event away from that slide clears the marker, and from then on any slide
      // at rest is followed.
      if (atRest && page === leaving.current) return;
      leaving.current = null;
    }
    if (atRest && page !== index) setIndex(page);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    // An unchanged width needs no new scroll, which would cut off a move in progress.
    if (measured === width) return;
    setWidth(measured);
    // After a width change the old offset no longer matches the slide. At index 2, going from 360
    // to 800 means scrolling to 1600. `measured` is used because `width` still holds the old value
    // until the next render.
    pager.current?.scrollTo({ x: index * measured, y: 0, animated: false });
  };
  const bar = statusBarStyleFor(theme.colors.white);
  const isLast = index === lastSlide;

  return (
    <SafeAreaView
      testID="consent-onboarding-page"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.page, { backgroundColor: theme.colors.white }]}
    >
      <DeviceStatusBar iconStyle={bar.statusBarIcons} />
      <DSHeaderBar
        title={T.onboardingTitle}
        onBack={index !== 0 ? () => goTo(index - 1, true) : null}
        onClose={close}
      />
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={T.onboardingProgress}
        accessibilityValue={{ min: 1, max: consentOnboardingSlides.length, now: index + 1 }}
      >
        <FormProgressBar index={index} count={consentOnboardingSlides.length} />
      </View>
      <View style={styles.page} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          testID="consent-onboarding-pager"
          horizontal
          pagingEnabled
          // Keyboard users reach the slides' text by scrolling the pager.
          focusable
          bounces={index !== 0 && index !== lastSlide}
          overScrollMode={index !== 0 && index !== lastSlide ? 'auto' : 'never'}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {consentOnboardingSlides.map((slide, position) => (
            <ScrollView
              key={position}
              style={{ width: width || undefined }}
              contentContainerStyle={[styles.slide, { gap: theme.spacing.spacing16 }]}
              accessibilityElementsHidden={position !== index}
              importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
            >
              <View style={[styles.circle, { backgroundColor: theme.colors.warmLightGrey }]}>
                <Image
                  source={slidePictures[slide.image]}
                  style={styles.picture}
                  alt=""
                  resizeMode="contain"
                />
              </View>
              <DSText dsStyle={theme.typography.title22} style={styles.centred} {...headingAccessibility(2)}>
                {slide.title}
              </DSText>
              <DSText dsStyle={theme.typography.body16} style={styles.centred}>
                {slide.text}
              </DSText>
            </ScrollView>
          ))}
        </ScrollView>
      </View>
      <DSDivider />
      <View style={[styles.buttons, { padding: theme.spacing.spacing16 }]}>
        <DSButton
          testID="consent-onboarding-next"
          label={isLast ? T.close : T.next}
          type={DSButtonType.primary}
          width={DSButtonWidth.full}
          onPressed={next}
        />
        {!isLast && !seen ? (
          <DSButton
            testID="consent-onboarding-skip"
            label={T.skip}
            type={DSButtonType.secondary}
            width={DSButtonWidth.full}
            onPressed={skip}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The circle's radius is half its side of 220, and its padding of 48 on both sides leaves exactly
 * the picture's size: 220 - 2 × 48 = 124.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  slide: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  circle: {
    width: 220,
    height: 220,
    borderRadius: 110,
    padding: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 124, height: 124 },
  centred: { textAlign: 'center' },
  buttons: { gap: 8 },
});
