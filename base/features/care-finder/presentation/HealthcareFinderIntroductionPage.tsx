/*
 * Shows the page that introduces the finder and leads to two places. The contracted-care link
 * opens a full-height sheet over the page, and the footer button asks for the search form through
 * the navigation bus. The header's close button uses the page's own navigation object to go one
 * route back. The picture is sized in two steps, because its height is computed from a width known
 * only after layout.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSText } from '../../../design/text/DSText';
import { DSModalPage } from '../../../design/sheets/DSModalPage';
import { DSBottomSheetMode } from '../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { HealthcareFinderInputRoute } from '../../../foundation/routes/appRoutes';
import { ContractedCarePanel } from './ContractedCarePanel';
import { trackFinderClick } from './finderTracking';
import { healthcareFinderTexts as texts, healthcareFinderTracking } from './healthcareFinderTexts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require
const introImage = require('../../../../flavor/assets/images/vitaliteit.png') as ImageSourcePropType;
/**
 * Width divided by height, which is 1.8. Dividing a measured width by it gives the height: 360
 * wide becomes 200 high.
 */
const introImageRatio = 720 / 400;

/**
 * Records the click, without a label, before it asks for the sheet, so the tap counts whatever the
 * sheet does afterwards. The caller gets the sheet's own promise; the page's link ignores it.
 */
export function openContractedCareSheet(): Promise<unknown> {
  trackFinderClick('HealthcareFinderIntroductionRoute', healthcareFinderTracking.contractedCare);
  return showDSBottomSheet({
    mode: DSBottomSheetMode.fullHeight,
    title: texts.contractedCareSheetTitle,
    builder: () => <ContractedCarePanel />,
  });
}

/** The finder's first page: what it does, and what a contract with a care provider means. */
export function HealthcareFinderIntroductionPage() {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const navigation = useNavigation();
  // The picture's height follows the width it is given (a width alone leaves it at its file's height).
  const [imageWidth, setImageWidth] = useState(0);
  // Measures the wrapping View, which takes its width from the page and not from the picture.
  // Until the first layout event the width is 0, so the picture is drawn at 0 by 0 and then grows
  // to its real size.
  const onImageSpace = (event: LayoutChangeEvent) => setImageWidth(event.nativeEvent.layout.width);
  // Sends a push request over the bus and does not touch this page's navigation object. Because it
  // is a push, this page is meant to stay beneath the form, where the form's back button can
  // return to it.
  const next = () =>
    dispatchNavigationEvent(
      locateService(NavigationRequestBus),
      NavigationRequest.push(new HealthcareFinderInputRoute()),
    );
  return (
    <View testID="healthcare-finder-introduction" style={styles.page}>
      <DSModalPage
        title={texts.title}
        onClose={() => navigation.goBack()}
        content={
          <ScrollView style={styles.page} contentContainerStyle={{ padding: s.spacing16, gap: s.spacing16 }}>
            <View onLayout={onImageSpace}>
              <Image
                testID="healthcare-finder-image"
                source={introImage}
                resizeMode="cover"
                accessible={false}
                style={{
                  width: imageWidth,
                  height: imageWidth / introImageRatio,
                  borderRadius: theme.tokens.radii.radius8,
                }}
              />
            </View>
            <DSText accessibilityRole="header" aria-level={2} dsStyle={theme.typography.mixBold24}>
              {texts.introHeading}
            </DSText>
            <DSText dsStyle={theme.typography.body16}>{texts.introBody}</DSText>
            <Pressable
              testID="healthcare-finder-contracted-care"
              accessibilityRole="link"
              accessibilityLabel={texts.contractedCareLink}
              onPress={() => void openContractedCareSheet()}
              style={styles.link}
            >
              <DSText dsStyle={theme.typography.sansLink18}>{texts.contractedCareLink}</DSText>
            </Pressable>
          </ScrollView>
        }
        footer={<DSButton testID="healthcare-finder-next" label={texts.next} onPressed={next} />}
      />
    </View>
  );
}

/**
 * `alignSelf` keeps the link as wide as its text, so a tap in the empty space beside it does
 * nothing, while `minHeight` keeps the pressable area taller than the single line of text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  link: { alignSelf: 'flex-start', minHeight: 48, justifyContent: 'center', cursor: 'pointer' },
});
