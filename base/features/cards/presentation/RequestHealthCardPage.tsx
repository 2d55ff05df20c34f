/*
 * Lays out three titled text sections and a full-width request button inside the shared card page
 * frame. The care abroad section is HTML built from the brand label and the helplines, and taps on
 * its links come back to the page to be filtered before they are opened. The button looks up the
 * portal dependencies when pressed and opens the request page there signed in.
 */
import { StyleSheet, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { DSHtmlText } from '../../../design/html/DSHtmlText';
import { DSText } from '../../../design/text/DSText';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { openPortalPageSignedIn } from '../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../design/portal/portalHandOverServices';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { careAbroadHtml, isOpenableCardLink } from '../domain/cardTexts';
import { CardPageFrame, labelHelplines } from './DigitalCardPage';

/**
 * Marks its title as a header for screen readers, so the page can be browsed by section. The gap
 * applies between the title and the content below it.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const theme = dsThemeOf();
  return (
    <View style={{ gap: theme.spacing.spacing8 }}>
      <DSText accessibilityRole="header" dsStyle={theme.typography.mixBold18}>
        {title}
      </DSText>
      {children}
    </View>
  );
}

/** How to use the digital cards, and the request of a physical card on the portal. */
export function RequestHealthCardPage({ label = 'Velora' }: { label?: string }) {
  const theme = dsThemeOf();
  // Links that don't pass the check are ignored without a message. The launcher is looked up per
  // tap, not while rendering, and its result is not awaited.
  const openLink = (href: string) => {
    if (isOpenableCardLink(href)) void locateService(LaunchUrlController).launchUrl(href);
  };
  return (
    <CardPageFrame testID="request-card-page" title="Zorgpas">
      <Section title="Makkelijk digitaal">
        <DSText dsStyle={theme.typography.body16}>
          In Nederland kun je overal terecht met je digitale zorgpas. Zo zoek je nooit meer naar je plastic
          pasje.
        </DSText>
      </Section>
      <Section title="Zorg in het buitenland">
        <DSHtmlText markup={careAbroadHtml(label, labelHelplines())} onLinkTap={openLink} />
      </Section>
      <Section title="Toch liever een fysieke pas?">
        <DSText dsStyle={theme.typography.body16}>Je ontvangt de pas binnen 5 werkdagen gratis thuis.</DSText>
      </Section>
      <View style={styles.button}>
        <DSButton
          testID="request-card-button"
          label="Pas aanvragen"
          type={DSButtonType.primary}
          width={DSButtonWidth.full}
          onPressed={() => openPortalPageSignedIn(locatePortalHandOverDependencies(), '/AanvragenEhic')}
        />
      </View>
    </CardPageFrame>
  );
}

const styles = StyleSheet.create({ button: { paddingTop: 8 } });
