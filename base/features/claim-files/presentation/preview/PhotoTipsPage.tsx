/*
 * Shows a scrollable list of photo tips inside the shared claim frame, whose single button leads
 * on to the camera. The rows are built from a constant list of drawing and text pairs, and the
 * page keeps no state of its own. Leaving through the button closes the page and hands over to the
 * file event flow, which takes it from there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { FileEventTakePicture } from '../FileEvent';
import { ClaimCheckFrame, closePage, sendFileEvent } from '../check/ClaimCheckFrame';

export const photoTipsTexts = Object.freeze({ heading: 'Tips voor een goede foto', ok: 'Ok, ik snap het' });

// Small drawings of our own for the three tips: a lamp, a flat sheet, a page filling the frame.
const lamp =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><circle cx="30" cy="26" r="14" fill="#F29100"/><rect x="24" y="42" width="12" height="8" rx="2" fill="#005BAA"/></svg>';
const flatSheet =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><path d="M8 40 L30 30 L52 40 L30 50 Z" fill="#005BAA"/><path d="M16 38 L30 32 L44 38" stroke="#fff" stroke-width="2" fill="none"/></svg>';
/**
 * The dashed frame runs from 6 to 54 both ways and the page inside it from 14 to 46 across and 12
 * to 48 down, so a margin stays visible around it.
 */
const fullPage =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect x="6" y="6" width="48" height="48" fill="none" stroke="#F29100" stroke-width="3" stroke-dasharray="6 4"/><rect x="14" y="12" width="32" height="36" fill="#005BAA"/></svg>';

/**
 * The order here is the order on screen. Each text is also its row's React key, so two tips can't
 * share one. Every row but the first gets a line above it: three tips give two lines.
 */
const tips: readonly [string, string][] = [
  [lamp, 'Zorg voor voldoende licht\n(maar gebruik geen flits).'],
  [flatSheet, 'Strijk je nota vlak.'],
  [fullPage, "Maak beeldvullende foto's en een foto per bladzijde."],
];

/** Shown before the camera now and then: three tips, then the camera. */
export function PhotoTipsPage() {
  const theme = dsThemeOf();
  return (
    <ClaimCheckFrame
      testID="photo-tips-page"
      bar={{
        primaryLabel: photoTipsTexts.ok,
        onPrimary: () => {
          // The close request goes out before the camera event, and neither call is awaited.
          closePage();
          sendFileEvent(new FileEventTakePicture());
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <DSText dsStyle={theme.typography.title18} accessibilityRole="header">
          {photoTipsTexts.heading}
        </DSText>
        <View style={styles.tips}>
          {tips.map(([drawing, text], index) => (
            <View
              key={text}
              style={[
                styles.tip,
                index > 0 && {
                  borderTopWidth: StyleSheet.hairlineWidth,
                  borderTopColor: theme.colors.lineGrey,
                },
              ]}
            >
              <SvgXml xml={drawing} width={60} height={60} accessibilityElementsHidden />
              <View style={{ width: 24 }} />
              <DSText dsStyle={theme.typography.body16} style={styles.fill}>
                {text}
              </DSText>
            </View>
          ))}
        </View>
        <View style={{ height: 40 }} />
      </ScrollView>
    </ClaimCheckFrame>
  );
}

/**
 * `fill` gives the text the width left beside the drawing and the gap, so long tips wrap. In a
 * scroll area 360 wide, the paddings of 16 and 8 on both sides leave 312, and 60 plus 24 off that
 * leaves 228.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  tips: { padding: 8 },
  tip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  fill: { flex: 1 },
});
