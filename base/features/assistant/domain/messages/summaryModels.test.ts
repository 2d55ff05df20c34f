/*
 * Checks how a summary block is read from JSON and written back, through summaryDataFromJson
 * alone. Small builders wrap a key point or a section's content in the nesting the reader expects,
 * so each case states only what it varies. The cases cover the lenient type texts, the defaults
 * for absent fields, the round trip of a consumption status and the exact message of each kind of
 * failure.
 */
import {
  SummaryAiInfoTextContent,
  SummaryBlockContentDataType,
  SummaryContentType,
  summaryDataFromJson,
  SummaryExtendedContent,
  SummaryKeypointsContent,
} from './summaryModels';

/**
 * The default point is valid, so a test that passes only a type fails on nothing but that type.
 */
const keypoints = (
  type: string,
  point: Record<string, unknown> = { keypoint_type: 'Checkmark', content: 'Ja' },
) => ({
  type,
  data: { children: [{ data: point }] },
});
/**
 * Puts the given contents into one section of one extended block, the place where firstContent
 * looks for them.
 */
const section = (...children: Record<string, unknown>[]) => ({
  type: 'SummaryExtended',
  data: { title: 'Voorwaarden', children: [{ data: { section_id: 's1', title: 'Wat', children } }] },
});
/**
 * Gives the error's message as a plain value. A read that succeeds gives 'no failure', so a case
 * that wrongly passes shows up as a difference in the text.
 */
const failure = (json: unknown) => {
  try {
    summaryDataFromJson(json);
  } catch (error) {
    return (error as Error).message;
  }
  return 'no failure';
};
/**
 * The cast is not checked at run time; it holds for input built with section, whose block type is
 * SummaryExtended.
 */
const firstContent = (json: unknown) => {
  const data = summaryDataFromJson(json).data as SummaryExtendedContent;
  return data.children[0].data.children[0];
};

describe('the summary of a reimbursement answer', () => {
  it.each(['Summary_Keypoints', 'SUMMARYKEYPOINTS', 'summarykeypoints', 'SummaryKeypoints'])(
    'reads the block type %s as the key points',
    (type) => {
      const block = summaryDataFromJson(keypoints(type));
      expect(block.type).toBe(SummaryContentType.summaryKeypoints);
      expect(block.data).toBeInstanceOf(SummaryKeypointsContent);
      // Whatever spelling came in, the one fixed spelling is written back.
      expect(block.toJson().type).toBe('SummaryKeypoints');
    },
  );

  it('reads a key point without "is_html" as plain text, and keeps the HTML flag given', () => {
    const plain = summaryDataFromJson(keypoints('SummaryKeypoints')).data as SummaryKeypointsContent;
    expect(plain.children[0].data.isHtml).toBe(false);
    const html = summaryDataFromJson(
      keypoints('SummaryKeypoints', { keypoint_type: 'Info', content: '<b>Let op</b>', is_html: true }),
    ).data as SummaryKeypointsContent;
    expect(html.children[0].data.toJson()).toEqual({
      keypoint_type: 'Info',
      content: '<b>Let op</b>',
      is_html: true,
    });
  });

  it.each([
    ['Plain_Text', { content: 'Tekst' }, SummaryBlockContentDataType.summaryPlainText],
    ['AiInfoText', undefined, SummaryBlockContentDataType.summaryAiInfoText],
    ['link', { content: 'Meer', url: 'https://www.velora.example' }, SummaryBlockContentDataType.summaryLink],
  ])('reads the content type %s', (type, data, expected) => {
    // The data key is left out entirely when the case has none, which differs from sending it as
    // undefined or null.
    const content = firstContent(section({ type, ...(data ? { data } : {}) }));
    expect(content.type).toBe(expected);
    if (type === 'AiInfoText') {
      // Without data the content becomes null, and the runtimeType is filled in from the variant.
      expect(content.data).toEqual(
        new SummaryAiInfoTextContent({ content: null, runtimeType: 'aiInfoText' }),
      );
    }
  });

  it('writes a consumption status back with its numbers and an absent date as null', () => {
    const content = firstContent(
      section({
        type: 'CareConsumption',
        data: {
          title: 'Verbruik',
          status: {
            consumption_type: 'Treatments',
            base_max: 10,
            base_used: 2.5,
            carried_over_max: 0,
            carried_over_used: 0,
            leftover_consumption_text: 'Nog 7,5 behandelingen',
          },
        },
      }),
    );
    // Two keys appear here that the input lacks: the date as null and the runtimeType with its
    // default.
    expect(content.toJson()).toEqual({
      type: 'CareConsumption',
      data: {
        title: 'Verbruik',
        status: {
          consumption_type: 'Treatments',
          base_max: 10,
          base_used: 2.5,
          carried_over_max: 0,
          carried_over_used: 0,
          leftover_consumption_text: 'Nog 7,5 behandelingen',
          last_processed_service_date: null,
        },
        runtimeType: 'careConsumption',
      },
    });
  });

  // The type texts of blocks and contents are lenient, but the codes inside the data are not:
  // 'healthcareFinder' is refused where 'healthcare_finder' is the code. The missing title data is
  // reported as its missing content, with a path that starts at that data.
  it.each([
    [
      'an unknown content type',
      section({ type: 'Paragraph', data: {} }),
      'Invalid value for SummaryBlockContentDataType: Paragraph',
    ],
    ['an unknown block type', { type: 'Summary', data: {} }, 'Invalid value for SummaryContentType: Summary'],
    ['a title without its data', section({ type: 'Title' }), 'content: invalid_type'],
    [
      'a button function of another spelling',
      section({ type: 'BottomButton', data: { content: 'Zoek', button_function: 'healthcareFinder' } }),
      'Invalid value for SummaryBottomButtonType: healthcareFinder',
    ],
    [
      'an unknown key point type',
      keypoints('SummaryKeypoints', { keypoint_type: 'Cross', content: 'x' }),
      'Invalid value for SummaryKeypointType: Cross',
    ],
  ])('%s fails the read', (_, json, message) => {
    expect(failure(json)).toBe(message);
  });
});
