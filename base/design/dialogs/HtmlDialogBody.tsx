import { View } from 'react-native';
import { buildHtmlBlocks } from '../components/html/htmlBlocks';
import { DSText } from '../components/text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';

/** A dialog body given as HTML, one paragraph per block. */
export function HtmlDialogBody({ html }: { html: string }) {
  const theme = dsThemeOf();
  const t = theme.typography;
  const blocks = buildHtmlBlocks(html, {
    base: t.body16,
    bold: t.body16Bold,
    headings: [t.title20, t.title20, t.title18, t.title18, t.title16, t.title16],
  });
  return (
    <View>
      {blocks.map((block, i) => (
        <DSText key={i} dsStyle={block.isHeading ? t.title18 : t.body16}>
          {block.marker ?? ''}
          {block.plainText}
        </DSText>
      ))}
    </View>
  );
}
