/*
 * Turns a fixed sample answer into the entity the reimbursement views take and draws its parts one
 * below the other. The JSON goes through the same parser and mapping that the feature modules
 * export, so the sample has to keep the field names they read. From the result, the first summary
 * entry feeds the key points in the tabs and the second feeds the section view beneath them. The
 * conditions tab is the exception: its two bullet lines are written out in the view and do not
 * follow the sample.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import { ConversationMessageType } from '../../../features/assistant/domain/messages/assistantEnums';
import {
  messageDataFromJson,
  type ReimbursementData,
} from '../../../features/assistant/domain/messages/MessageData';
import {
  SummaryExtendedContent,
  SummaryKeypointsContent,
} from '../../../features/assistant/domain/messages/summaryModels';
import { toReimbursementDataEntity } from '../../../features/reimbursements/domain/reimbursementAnswer';
import {
  BulletTextItem,
  SmartSearchConditionsTab,
  SmartSearchResultTabs,
} from '../../../features/reimbursements/presentation/smart-search/result/SmartSearchResultTabs';
import {
  SummaryKeypointList,
  SummarySectionView,
} from '../../../features/reimbursements/presentation/summary/SummaryViews';

/**
 * Wraps one key point in the data envelope that the sample's children use. The markup flag is
 * false unless given, and only the Info entry sets it, because its text holds a paragraph and a
 * link. For example, keypoint('Checkmark', 'Tekst') becomes { data: { keypoint_type: 'Checkmark',
 * content: 'Tekst', is_html: false } }.
 */
const keypoint = (keypoint_type: string, content: string, is_html = false) => ({
  data: { keypoint_type, content, is_html },
});

/** A reimbursement answer as the bot sends it: a summary and terms on one compensation. */
const answerJson = {
  reimbursement: {
    title: 'Fysiotherapie',
    vergoedingen: [
      { id: 'fysio-basis' },
      {
        id: 'fysio-aanvullend',
        kenmerken: {
          aanvullendeVoorwaarden: { title: 'Verwijzing', bodyText: 'Van je huisarts of specialist.' },
        },
      },
    ],
  },
  summary: [
    {
      type: 'SummaryKeypoints',
      data: {
        children: [
          keypoint(
            'Checkmark',
            'Je krijgt 18 behandelingen per jaar vergoed uit je aanvullende verzekering.',
          ),
          keypoint(
            'Info',
            '<p>Kies een zorgverlener met een contract. Lees de <a href="https://www.velora.example/fysiotherapie">voorwaarden</a>.</p>',
            true,
          ),
          keypoint('Crossmark', 'De eerste 20 behandelingen bij chronische aandoeningen betaal je zelf.'),
        ],
      },
    },
    {
      type: 'SummaryExtended',
      data: {
        title: 'Veelgestelde vragen',
        children: [
          {
            data: {
              section_id: 'fysio-verbruik',
              title: 'Hoeveel behandelingen heb ik nog?',
              children: [
                { type: 'Title', data: { content: 'Hoeveel behandelingen heb ik nog?' } },
                { type: 'Header', data: { content: 'Zo staat het ervoor' } },
                {
                  type: 'PlainText',
                  data: { content: 'Dit zijn de behandelingen die we tot nu toe hebben verwerkt.' },
                },
                {
                  type: 'CareConsumption',
                  data: {
                    title: 'Behandelingen fysiotherapie',
                    status: {
                      consumption_type: 'Treatments',
                      base_max: 18,
                      base_used: 7,
                      carried_over_max: 0,
                      carried_over_used: 0,
                      leftover_consumption_text: 'Je hebt nog 11 behandelingen over.',
                      last_processed_service_date: '2026-03-02T00:00:00Z',
                    },
                  },
                },
                {
                  type: 'CareConsumption',
                  data: {
                    title: 'Vergoeding sportbril',
                    status: {
                      consumption_type: 'Money',
                      base_max: 150,
                      base_used: 19.99,
                      carried_over_max: 0,
                      carried_over_used: 0,
                      leftover_consumption_text: 'Je hebt nog € 130,01 over.',
                    },
                  },
                },
                {
                  type: 'Link',
                  data: { content: 'Bekijk de voorwaarden', url: 'https://www.velora.example/voorwaarden' },
                },
                {
                  type: 'BottomButton',
                  data: { content: 'Zoek een zorgverlener', button_function: 'healthcare_finder' },
                },
              ],
            },
          },
        ],
      },
    },
  ],
  year: 2026,
};

/** The result tabs with the summary's key points and one section, and the conditions as bullet lines. */
export default function ReimbursementAnswerSectionBody() {
  const theme = dsThemeOf();
  // Parsing happens once per mount, as the sample is a module constant and nothing else goes in.
  // The message type passed to the parser must stay in step with the cast to ReimbursementData:
  // the cast is a compile-time promise and checks nothing when the code runs.
  const result = useMemo(
    () =>
      toReimbursementDataEntity(
        messageDataFromJson(answerJson, ConversationMessageType.reimbursement) as ReimbursementData,
      ),
    [],
  );
  // Taken by position, not by type: SummaryKeypoints has to stay first in the sample and
  // SummaryExtended second. Swapped, the casts below would still compile while each view received
  // the other's content. The empty fallback only keeps the destructuring itself from throwing when
  // there is no summary.
  const [keypoints, extended] = result.summary ?? [];
  // Needs a second summary entry with at least one child, as the first child is the section drawn
  // in the sheet. Its leftover texts are plain strings that the sample keeps in line with the
  // figures by hand: 18 - 7 gives the 11 treatments left, and 150 - 19.99 gives the 130,01 euro.
  // Changing a maximum or a used amount means changing the text as well.
  const section = (extended?.data as SummaryExtendedContent).children[0].data;
  return (
    <View testID="harness-reimbursement-answer" style={styles.section}>
      <Text accessibilityRole="header" style={nativeTextStyle(theme.typography.title22)}>
        vergoedingsantwoord
      </Text>
      <View style={styles.tabs}>
        <SmartSearchResultTabs
          result={result}
          reimbursementView={
            <View style={styles.page}>
              <SummaryKeypointList keypoints={(keypoints?.data as SummaryKeypointsContent).children} />
            </View>
          }
          conditionsView={
            <SmartSearchConditionsTab>
              <BulletTextItem text="Verwijzing" level={0} emphasised />
              <BulletTextItem text="Van je huisarts of specialist." level={1} />
            </SmartSearchConditionsTab>
          }
        />
      </View>
      <View style={styles.sheet}>
        <SummarySectionView
          section={section}
          feedbackQuestion={
            <Text style={[nativeTextStyle(theme.typography.body16), styles.feedback]}>
              Was deze pagina nuttig?
            </Text>
          }
        />
      </View>
    </View>
  );
}

/**
 * The tabs and the section view each get a fixed height, so their size on the development page
 * does not depend on how much content the sample holds.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  tabs: { height: 520 },
  page: { padding: 16 },
  sheet: { height: 760 },
  feedback: { marginBottom: 16 },
});
