/*
 * Shows what is reimbursed for one category in one year. The outer page collects navigation and
 * the controllers, and the body does the work with whatever it is handed. An effect asks the
 * compensation controller to load the item, and the controller's state then decides which single
 * view is drawn: loading, the answer list, a not-found text, an unavailable view or a failure with
 * retry. An answer is first flattened into list entries, so that headings, cards and shortcut
 * tiles scroll together. Links and the selection of expandable sections reach the cards through
 * context, and that selection lives as long as the mounted body.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ShortcutTileRow, type ShortcutTile } from '../../../../design/cards/ShortcutTileRow';
import { defaultLinkStyle, DSHtmlText } from '../../../../design/html/DSHtmlText';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/text/DSTextBlock';
import { ExpandedItemController } from '../../../../design/expandable/ExpandedItemController';
import { leaveAppHint } from '../../../../design/flow/LeaveAppLinkButton';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { visiblePageName } from '../../../../design/notices/visiblePage';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { ControllerValueProvider } from '../../../../foundation/helpers/ControllerProvider';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { PortalPath } from '../../../home/domain/homeLinks';
import { CompensationNotFoundFailure } from '../../domain/CompensationNotFoundFailure';
import type { CompensationEntity, CompensationItemEntity } from '../../domain/entities/compensationEntities';
import { CompensationBlocksScope, type CompensationBlocksServices } from '../blocks/CompensationBlockView';
import {
  appCompensationLinkTargets,
  openCompensationLink,
  type CompensationLinkTargets,
} from '../blocks/compensationLinks';
import { ReimbursementDetailsCard } from '../cards/ReimbursementCards';
import { CompensationController } from '../controllers/CompensationController';
import { CompensationYearController } from '../controllers/CompensationYearController';
import { useCompensationPageObjects } from '../controllers/useCompensationPageObjects';
import {
  CompensationLoadFailureView,
  CompensationPageFrame,
  CompensationPageLoading,
  CompensationsUnavailableView,
} from '../pages/CompensationPageFrame';
import {
  compensationNoticePages,
  isUnreadableAnswer,
  watchCompensationsUnavailable,
} from '../start/compensationsUnavailableNotice';
import { pageYearOf } from '../start/yearText';

/**
 * The line breaks in the tile labels are part of the text and split each label over two lines. The
 * not-found text is markup: its anchor holds a portal path, which must stay in a form that
 * openCompensationLink accepts.
 */
export const compensationAnswerTexts = Object.freeze({
  heading: 'Uw persoonlijke vergoeding',
  notFound:
    'Helaas is er voor deze categorie nu geen vergoedingsinformatie in de app beschikbaar. Ga naar <a href="/Verzekeringsvoorwaarden">Mijn Velora</a> om je vergoedingen te raadplegen.',
  careProviderFinder: 'Zorgverlener\nvinden',
  reimbursementStatus: 'Stand\nvergoedingen',
  excessStatus: 'Stand\neigen risico',
});
const T = compensationAnswerTexts;

/** The three tiles under the answer; every one leaves the app. */
export function answerShortcutTiles(links: CompensationLinkTargets): ShortcutTile[] {
  // The finder function is handed over on its own, detached from the links object, so an
  // implementation can't count on `this` being that object. The two portal tiles call through
  // `links` instead.
  return [
    {
      label: T.careProviderFinder,
      icon: { font: 'MaterialIcons', codePoint: 0xe3ab },
      onTap: links.openCareProviderFinder,
      hint: leaveAppHint,
    },
    {
      label: T.reimbursementStatus,
      icon: { font: 'AppIcons', codePoint: 0xe94d },
      iconSize: 25,
      // The second argument is the feedback flag: on for this portal page, off for the excess page
      // below.
      onTap: () => links.openPortalPage(PortalPath.maximumReimbursements, true),
      hint: leaveAppHint,
    },
    {
      label: T.excessStatus,
      icon: { font: 'AppIcons', codePoint: 0xe915 },
      onTap: () => links.openPortalPage(PortalPath.excess, false),
      hint: leaveAppHint,
    },
  ];
}

export interface CompensationAnswerPageProps {
  /**
   * Drawn as the first heading inside the list, while mainCategoryTitle goes to the frame around
   * the page.
   */
  title: string;
  answerId: string;
  /**
   * Goes to pageYearOf together with the year controller's selection; the year that is loaded
   * comes from those two values.
   */
  selectedYearOnCategoryPage: string;
  mainCategoryTitle: string;
}

/** What the customer's policy reimburses for one category in one year. */
export function CompensationAnswerPage(props: CompensationAnswerPageProps) {
  const navigation = useNavigation();
  // Navigation and controllers are obtained here and passed down as props, so the body can be
  // rendered with other controllers and without a navigator.
  const { controller, yearController, notices } = useCompensationPageObjects();
  return (
    <CompensationAnswerPageBody
      {...props}
      controller={controller}
      yearController={yearController}
      notices={notices}
      onBack={() => navigation.goBack()}
    />
  );
}

export interface CompensationAnswerPageBodyProps extends CompensationAnswerPageProps {
  /**
   * The body uses both controllers but doesn't close them on unmount; it closes only the selection
   * it makes itself.
   */
  controller: CompensationController;
  yearController: CompensationYearController;
  onBack: () => void;
  /**
   * Omitted and null mean the same: nothing watches for unavailability and the frame is drawn
   * without notices.
   */
  notices?: PageNoticeController | null;
  /** Where links, cards and tiles lead; the app's own unless a test gives others. */
  services?: Partial<CompensationBlocksServices>;
}

/**
 * Takes the registered controller if there is one and otherwise builds one, so the page also works
 * with an empty locator. Whoever asks for a selection closes it afterwards, so a registration has
 * to give an instance that its caller may close.
 */
function newSelection(): ExpandedItemController {
  return serviceLocator.isRegistered(ExpandedItemController)
    ? locateService(ExpandedItemController)
    : new ExpandedItemController();
}

export function CompensationAnswerPageBody({
  title,
  answerId,
  selectedYearOnCategoryPage,
  mainCategoryTitle,
  controller,
  yearController,
  onBack,
  notices = null,
  services: given,
}: CompensationAnswerPageBodyProps) {
  const state = useControllerState(controller);
  // Fixed at the first render. A later change in the year controller doesn't reload this page or
  // change the year used by its retry button.
  const [year] = useState(() => pageYearOf(yearController.state.selectedYear, selectedYearOnCategoryPage));
  // Given services are spread last and so win over the defaults, and the app's link targets are
  // built only when no links are given. The memo depends on the identity of `given`: a caller that
  // passes a new object on every render also gets a new context value every time.
  const services = useMemo<CompensationBlocksServices>(
    () => ({ links: given?.links ?? appCompensationLinkTargets(), newSelection, ...given }),
    [given],
  );
  // Made once from the first services and kept when they change later. The cleanup below therefore
  // closes it when the body unmounts, not between renders.
  const [selection] = useState(() => services.newSelection());
  useEffect(() => () => selection.close(), [selection]);

  useEffect(() => {
    // Runs after the first render and again when the answer id or controller changes. The promise
    // is dropped on purpose, because the outcome is read from the controller state.
    void controller.loadCompensationItem(answerId, year);
  }, [controller, answerId, year]);

  useEffect(() => {
    if (!notices) return undefined;
    // The returned function serves as the effect's cleanup, so an old watch ends before a new one
    // starts and on unmount. On mount this effect runs after the loading effect above, so the
    // first load has been requested before the watch begins.
    return watchCompensationsUnavailable(controller, {
      notices,
      pages: compensationNoticePages.answer,
      withdrawOnEnd: true,
      visiblePage: visiblePageName,
      // Read at the moment of the call, so it follows the year controller, unlike the fixed
      // `year`. The reload below takes the year it is handed, which keeps a retry tied to the year
      // that failed.
      selectedYear: () => pageYearOf(yearController.state.selectedYear, selectedYearOnCategoryPage),
      reload: (failedYear) => void controller.loadCompensationItem(answerId, failedYear),
    });
  }, [controller, yearController, notices, answerId, selectedYearOnCategoryPage]);

  // The order matters. Fetching hides an earlier item or failure, and an item wins over a failure.
  // The not-found and unreadable cases must come before the general failure test, which would
  // otherwise catch each non-null failure and offer a retry. With none of these set, the frame
  // stays empty.
  let body;
  if (state.isFetching) body = <CompensationPageLoading />;
  else if (state.item) body = <AnswerList title={title} item={state.item} links={services.links} />;
  else if (state.failure instanceof CompensationNotFoundFailure)
    body = <NotFoundText links={services.links} />;
  else if (isUnreadableAnswer(state)) body = <CompensationsUnavailableView />;
  else if (state.failure !== null)
    body = (
      <CompensationLoadFailureView
        failure={state.failure}
        onRetry={() => void controller.loadCompensationItem(answerId, year)}
      />
    );
  else body = null;

  return (
    <CompensationPageFrame
      testID="compensation-answer-page"
      title={mainCategoryTitle}
      onBack={onBack}
      withNotices={notices !== null}
    >
      <CompensationBlocksScope services={services}>
        <ControllerValueProvider controllerKey={ExpandedItemController} controller={selection}>
          {body}
        </ControllerValueProvider>
      </CompensationBlocksScope>
    </CompensationPageFrame>
  );
}

/**
 * Drawn as markup so that the anchor in the text can be tapped; its href takes the same route as
 * the link rows in the content.
 */
function NotFoundText({ links }: { links: CompensationLinkTargets }) {
  const theme = dsThemeOf();
  return (
    <View testID="compensation-not-found" style={styles.notFound}>
      <DSHtmlText
        markup={T.notFound}
        onLinkTap={(href) => openCompensationLink(links, href)}
        style={{ textStyle: theme.typography.body16, linkStyle: defaultLinkStyle(theme) }}
      />
    </View>
  );
}

/**
 * Only the 'first' entry may lack a compensation, so the headings still have a row when there are
 * no cards.
 */
type Entry =
  | { readonly kind: 'first'; readonly compensation: CompensationEntity | null }
  | { readonly kind: 'card'; readonly compensation: CompensationEntity }
  | { readonly kind: 'end' };

/** The list's entries: the heading with the first card, the other cards, then the tiles. */
export function answerEntries(item: CompensationItemEntity): Entry[] {
  // The default turns a missing first element into null. Compensations a, b and c give first(a),
  // card(b), card(c) and end, four entries; an empty list gives first(null) and end, two entries.
  const [first = null, ...rest] = item.compensations;
  return [
    { kind: 'first', compensation: first },
    ...rest.map((compensation): Entry => ({ kind: 'card', compensation })),
    { kind: 'end' },
  ];
}

function Card({ compensation }: { compensation: CompensationEntity }) {
  return (
    <View style={styles.card}>
      <ReimbursementDetailsCard compensation={compensation} />
    </View>
  );
}

function AnswerList({
  title,
  item,
  links,
}: {
  title: string;
  item: CompensationItemEntity;
  links: CompensationLinkTargets;
}) {
  const theme = dsThemeOf();
  // Entries and tiles are kept between renders until the item or the links change, so the list
  // isn't handed new data each time the page renders.
  const entries = useMemo(() => answerEntries(item), [item]);
  const tiles = useMemo(() => answerShortcutTiles(links), [links]);
  // Keys are positions, so when another item arrives a row is reused for whatever entry now stands
  // at its place.
  return (
    <FlatList
      testID="compensation-answer-list"
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item: entry }) => {
        switch (entry.kind) {
          // Both headings share a row with the first card and are drawn even when that card is
          // absent.
          case 'first':
            return (
              <View testID="answer-entry-first" style={styles.top}>
                <DSText dsStyle={theme.typography.title22} style={styles.title} {...headingAccessibility(2)}>
                  {title}
                </DSText>
                <DSText
                  dsStyle={theme.typography.title18}
                  style={styles.heading}
                  {...headingAccessibility(2)}
                >
                  {T.heading}
                </DSText>
                {entry.compensation ? <Card compensation={entry.compensation} /> : null}
              </View>
            );
          case 'card':
            return (
              <View testID="answer-entry-card">
                <Card compensation={entry.compensation} />
              </View>
            );
          case 'end':
            return (
              <View testID="answer-entry-end" style={styles.end}>
                <ShortcutTileRow tiles={tiles} raised />
              </View>
            );
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  notFound: { margin: 8, padding: 8 },
  top: { paddingTop: 8 },
  title: { marginHorizontal: 16 },
  heading: { textAlign: 'center', marginLeft: 16, marginTop: 24, marginBottom: 8 },
  card: { marginHorizontal: 16, marginVertical: 8 },
  end: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 40 },
});
