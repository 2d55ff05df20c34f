/*
 * Shows a question that unfolds to its HTML answer with a fade. The open row is kept in a
 * controller shared through the provider: a tap or key press toggles this row's key there, and the
 * change comes back as a new render. An effect then mounts the answer, runs the fade and scrolls
 * the row into view, or fades the answer out and unmounts it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { DSHtmlText } from '../../../design/html/DSHtmlText';
import { DSText } from '../../../design/text/DSText';
import { ExpandedItemController } from '../../../design/expandable/ExpandedItemController';
import { scrollUnfoldedIntoView } from '../../../design/expandable/scrollUnfoldedIntoView';
import { expandedSemantics } from '../../../design/expandable/expandedSemantics';
import { sharedComponentsLocalizationsOf } from '../../../design/text/TextCatalogueScope';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSFocusRing } from '../../../design/widgets/DSFocusRing';
import { Glyph } from '../../../design/widgets/Glyph';
import { trackButtonClickOnCurrentRoute } from '../../../foundation/analytics/trackButtonClick';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { useProvidedController } from '../../../foundation/helpers/ControllerProvider';
import {
  answerRowTrackingSuffix,
  handleAnswerLink,
  type AnswerLinkTargets,
  type AnswerRowKey,
} from './answerLinks';
import { appAnswerLinkTargets } from './answerLinkTargets';

/**
 * Times the fade as well as the wait before scrolling, so the scroll comes when the fade is due to
 * end.
 */
export const ANSWER_MOTION_MS = 250;
const expandedGlyph = 59675;
const collapsedGlyph = 59678;

export interface ExpandableAnswerRowProps {
  /** Differs by value from every other row's key; made once per build of the list. */
  rowKey: AnswerRowKey;
  title: string;
  /** The answer: HTML with links. */
  body: string;
  /** Where the answer's links lead; the app's own targets unless a test gives others. */
  linkTargets?: AnswerLinkTargets;
  /**
   * The header and the body derive their own ids from it, with "-header" and "-body" behind it.
   */
  testID?: string;
}

/**
 * A question of a FAQ page that unfolds to its answer. The rows of one list share the list's
 * `ExpandedItemController`, so at most one is unfolded.
 */
export function ExpandableAnswerRow({
  rowKey,
  title,
  body,
  linkTargets,
  testID = 'answer-row',
}: ExpandableAnswerRowProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const selection = useProvidedController<ExpandedItemController<AnswerRowKey>>(ExpandedItemController);
  // Subscribes the row to the shared selection, so it also renders again, and folds, when another
  // row is opened.
  const selected = useControllerState(selection);
  const expanded = selected !== null && selection.isOpen(rowKey);
  // Memoised so that the app's targets are not built again on every render.
  const targets = useMemo(() => linkTargets ?? appAnswerLinkTargets(), [linkTargets]);
  const row = useRef<View>(null);
  // The ref keeps one animated value across renders. A row that is already open when mounted
  // starts at 1 and is visible at once.
  const opacity = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  // Kept apart from expanded because the answer has to stay mounted while it fades out after
  // folding.
  const [bodyShown, setBodyShown] = useState(expanded);

  useEffect(() => {
    if (expanded) setBodyShown(true);
    const fade = Animated.timing(opacity, {
      toValue: expanded ? 1 : 0,
      duration: ANSWER_MOTION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A fade cut short by the cleanup reports finished as false, so the answer is removed only
    // after a fade-out that ran to its end.
    fade.start(({ finished }) => {
      if (finished && !expanded) setBodyShown(false);
    });
    if (!expanded) return () => fade.stop();
    // The row is looked up when the timer fires, after the answer has been mounted and given its
    // height.
    const timer = setTimeout(() => scrollUnfoldedIntoView(row.current), ANSWER_MOTION_MS);
    // Runs on folding and on unmounting; without clearing the timer, a row folded again within 250
    // ms would still be scrolled to.
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [expanded, opacity]);

  const toggle = () => selection.toggleSelectedValue(rowKey);
  const onTap = () => {
    // expanded still has the value from before the toggle, so a tap that unfolds is tracked and
    // one that folds is not.
    if (!expanded) trackButtonClickOnCurrentRoute(answerRowTrackingSuffix(title));
    toggle();
  };

  // The focus ring is what the keyboard and screen readers reach; the Pressable inside is taken
  // out of both so that the header is not met twice. Activation through the ring calls toggle, and
  // touch or mouse calls onTap. The answer's top margin is 24 when open and drops to 4 as soon as
  // folding starts, while the text is still fading.
  return (
    <View
      ref={row}
      testID={testID}
      style={[styles.tile, { backgroundColor: theme.colors.white, borderRadius: theme.tokens.radii.radius8 }]}
    >
      <DSFocusRing
        onActivate={toggle}
        borderRadius={theme.tokens.radii.radius8}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...expandedSemantics(expanded, texts)}
        testID={`${testID}-header`}
      >
        <Pressable focusable={false} accessible={false} onPress={onTap} style={styles.header}>
          <View style={styles.chevron}>
            <Glyph
              font="DSIcons"
              codePoint={expanded ? expandedGlyph : collapsedGlyph}
              size={20}
              color={theme.colors.primaryBlue}
            />
          </View>
          <DSText
            dsStyle={expanded ? theme.typography.mixBold18 : theme.typography.mixRegular18}
            style={styles.title}
          >
            {title}
          </DSText>
        </Pressable>
      </DSFocusRing>
      {bodyShown ? (
        <Animated.View
          testID={`${testID}-body`}
          style={[styles.body, { opacity, marginTop: expanded ? 24 : 4 }]}
        >
          <DSHtmlText markup={body} onLinkTap={(link) => handleAnswerLink(targets, link)} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The tile clips its content, so nothing sticks out past the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    cursor: 'pointer',
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chevron: { paddingLeft: 4, paddingTop: 8, paddingRight: 4 },
  title: { flex: 1, margin: 8 },
  body: { marginLeft: 24, marginRight: 24, marginBottom: 24 },
});
