import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';

/** A section heading of the assistant's pages: the heading style, 8 below it, a heading to screen readers. */
export function SmartSearchHeading({ text }: { text: string }) {
  const theme = dsThemeOf();
  return (
    <DSText dsStyle={theme.typography.title18} style={{ marginBottom: 8 }} {...headingAccessibility(2)}>
      {text}
    </DSText>
  );
}
