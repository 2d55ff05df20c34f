import { StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSText } from '../../../../design/text/DSText';
import { openPortalPageSignedIn } from '../../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../../design/portal/portalHandOverServices';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';

export interface PersonHeaderProps {
  readonly name: string;
  /** A further detail of the person, shown between parentheses (the date of birth). */
  readonly detail: string;
  readonly relationNumber: string;
  /** A signed-in page of the customer web portal, with the link's title. */
  readonly link?: { readonly path: string; readonly title: string } | null;
}

/** One insured person: name, a detail and the relation number, with an optional portal link. */
export function PersonHeader({ name, detail, relationNumber, link = null }: PersonHeaderProps) {
  const theme = dsThemeOf();
  return (
    <View style={styles.header} testID="person-header">
      <DSText dsStyle={theme.typography.mixBold18}>{name}</DSText>
      <DSText dsStyle={theme.typography.body16}>{`(${detail})`}</DSText>
      <DSText dsStyle={theme.typography.body16}>{`relatienummer: ${relationNumber}`}</DSText>
      {link ? (
        <DSButton
          label={link.title}
          type={DSButtonType.textOnly}
          width={DSButtonWidth.hug}
          onPressed={() => openPortalPageSignedIn(locatePortalHandOverDependencies(), link.path)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ header: { alignItems: 'flex-start', gap: 2 } });
