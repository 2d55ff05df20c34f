/*
 * Shows one category of the FAQ asset as a list of unfolding questions, with a spinner while the
 * text loads and a notice when there is nothing to show. The asset text and the payment term from
 * the public settings meet in one memoized decode step, whose result is the category or null. That
 * result picks the body, and its object identity decides when the rows fold again. The exported
 * pages at the end bind the component to fixed titles and category ids.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSStatusBlock, outageStatusTexts } from '../../../design/cards/DSStatusBlock';
import { glyph } from '../../../design/theme/iconGlyph';
import { ExpandedItemController } from '../../../design/expandable/ExpandedItemController';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../design/views/DSPageBar';
import { DSSpinner } from '../../../design/widgets/DSSpinner';
import { loadCachedAsset } from '../../../foundation/assets/loadCachedAsset';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { ControllerValueProvider } from '../../../foundation/helpers/ControllerProvider';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { PublicSettingsController } from '../../../foundation/settings/presentation/PublicSettingsController';
import {
  decodeFaqData,
  FAQ_ASSET_PATH,
  faqCategoryOf,
  readFaqAssetText,
  type FaqCategory,
} from '../data/FaqData';
import { makeAnswerRowKeys } from './answerLinks';
import { ExpandableAnswerRow } from './ExpandableAnswerRow';

/** The four FAQ pages: their titles and the asset's category ids. */
export const faqPages = Object.freeze({
  healthInsurance: { title: 'Zorgverzekering', categoryId: 'healthInsurance' },
  careAndCompensations: { title: 'Zorg en vergoedingen', categoryId: 'careAndCompensations' },
  paymentsAndDeclarations: { title: 'Betalen en declareren', categoryId: 'paymentsAndDeclarations' },
  aboutTheApp: { title: 'Over de app', categoryId: 'aboutTheApp' },
});

const unavailableGlyph = glyph('FontAwesome', 0xf807);

/**
 * Loading and failed are separate states because both leave the page without a category, yet the
 * first shows the spinner and the second the notice.
 */
type AssetText = { kind: 'loading' } | { kind: 'read'; text: string } | { kind: 'failed' };

/**
 * Loads the text through the shared cache and reports its progress as state. The effect depends on
 * the identity of readAsset, so callers should pass a stable function. When it changes, the
 * previous text stays in place until the new read ends.
 */
function useFaqAssetText(readAsset: () => Promise<string>): AssetText {
  const [text, setText] = useState<AssetText>({ kind: 'loading' });
  useEffect(() => {
    // Each effect run has its own flag. The cleanup lowers it, so a read that ends after
    // unmounting, or after readAsset changed, no longer sets the state.
    let live = true;
    loadCachedAsset(FAQ_ASSET_PATH, readAsset).then(
      (read) => live && setText({ kind: 'read', text: read }),
      () => live && setText({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [readAsset]);
  return text;
}

/**
 * The rows find the shared controller through the provider. Their React key is the index, so the
 * components stay mounted when the category changes, and it is the new rowKey that folds them.
 */
function Questions({ category }: { category: FaqCategory }) {
  const theme = dsThemeOf();
  // Created once per mounted list, so the selection survives renders and is not shared with
  // another page's list.
  const selection = useMemo(() => new ExpandedItemController(), []);
  useEffect(() => () => selection.close(), [selection]);
  // A new list of questions starts folded, with new row keys.
  const keys = useMemo(() => makeAnswerRowKeys(category.questions.length), [category]);
  return (
    <ControllerValueProvider controllerKey={ExpandedItemController} controller={selection}>
      <View testID="faq-questions" style={{ gap: theme.spacing.spacing8 }}>
        {category.questions.map((question, index) => (
          <ExpandableAnswerRow
            key={index}
            rowKey={keys[index]}
            title={question.question}
            body={question.answer}
            testID={`faq-answer-${index}`}
          />
        ))}
      </View>
    </ControllerValueProvider>
  );
}

export interface FaqPageProps {
  /**
   * Shown in the page bar as given; the title that the asset holds for the category is not used
   * here.
   */
  readonly title: string;
  /**
   * Looked up in the asset; an id that is not there leads to the unavailable notice.
   */
  readonly categoryId: string;
  /** Reads the asset's text; the label's own asset unless a test gives another. */
  readonly readAsset?: () => Promise<string>;
}

/**
 * One FAQ category as unfolding questions. The payment term of the public settings goes into the
 * answers, so the page changes with the settings; a category the asset lacks, or an asset that
 * cannot be read, shows that the page is temporarily unavailable.
 */
export function FaqPage({ title, categoryId, readAsset = readFaqAssetText }: FaqPageProps) {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  // The memo keeps one controller for the life of the page, so the subscription does not depend on
  // a new lookup at each render.
  const settings = useControllerState(useMemo(() => locateService(PublicSettingsController), []));
  const asset = useFaqAssetText(readAsset);
  const days = settings.paymentTermInland;
  // Null while loading, after a failed read and for an unknown id. The memo also protects the
  // unfolded row: a settings change that leaves the term alone keeps the same category object,
  // while a term going from 6 to 9 builds a new one and folds the list.
  const category = useMemo(
    () => (asset.kind === 'read' ? faqCategoryOf(decodeFaqData(asset.text, days), categoryId) : null),
    [asset, days, categoryId],
  );

  let body;
  // This check has to come before the null check, since the category is null during loading too
  // and the notice would flash first.
  if (asset.kind === 'loading') {
    body = (
      <View testID="faq-loading" style={styles.centred}>
        <DSSpinner />
      </View>
    );
  } else if (category === null) {
    body = (
      <View testID="faq-unavailable" style={styles.centred}>
        <DSStatusBlock
          icon={unavailableGlyph}
          title={outageStatusTexts.title}
          text={outageStatusTexts.text}
        />
      </View>
    );
  } else {
    body = <Questions category={category} />;
  }

  return (
    <SafeAreaView
      testID="faq-page"
      edges={['top', 'right', 'left']}
      style={[styles.page, { backgroundColor: theme.colors.offWhite }]}
    >
      <DSPageBar title={title} onBack={() => navigation.goBack()} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { padding: theme.spacing.spacing16 }]}
      >
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * These pages pass no readAsset, so they use the module's own reader, whose identity is stable.
 */
export const FaqHealthInsurancePage = () => <FaqPage {...faqPages.healthInsurance} />;
export const FaqCareAndCompensationsPage = () => <FaqPage {...faqPages.careAndCompensations} />;
export const FaqPaymentsAndDeclarationsPage = () => <FaqPage {...faqPages.paymentsAndDeclarations} />;
export const FaqAboutTheAppPage = () => <FaqPage {...faqPages.aboutTheApp} />;

/**
 * The specific paddingBottom wins over the general padding that the page adds, so the content
 * keeps 48 below it. The flexGrow values let the spinner and the notice fill the free height,
 * which is what centres them vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 48 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
