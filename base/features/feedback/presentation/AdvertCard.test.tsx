/*
 * Presses the buttons of an advert's hide dialog and checks what each one stores, sends and leaves
 * in the section's state. An AdvertController is loaded with one advert over fake calls, and a
 * DialogController turns the dialog event into the state that is drawn. One log gathers popup
 * events, tracking events and survey openings in the order they happen, so a case can check both
 * content and sequence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import { DSDialogContent } from '../../../design/dialogs/DSDialogContent';
import { ShowDialogState } from '../../../design/dialogs/DialogState';
import { AdvertController } from '../../../foundation/adverts/AdvertController';
import { AdvertEntity, AdvertImageEntity } from '../../../foundation/adverts/advertValues';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { NoValue, successResult } from '../../../foundation/result/Result';
import { advertHideDialog } from './AdvertCard';

/**
 * The title has two spaces in a row, while the expected click label has one: the run is collapsed
 * on its way to the sink.
 */
const advert = new AdvertEntity({
  advertId: 'advert-1',
  title: 'Korting op  brillen',
  body: 'Voordelig als je geen brilvergoeding hebt.',
  url: 'https://www.velora.nl/bril',
  image: new AdvertImageEntity({ isRemote: true, url: 'https://cdn.velora.nl/bril.png', height: 80 }),
});
const SURVEY = 'https://survey.velora.nl/live/s/e2c95a0d71b4f8e306ab9c1d?reset';

/**
 * The buttons start the hiding without waiting for it, so the checks let one timer turn pass for
 * the pending promises to settle.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The hide dialog of a section that shows `advert`, drawn as the root would draw it. */
async function openDialog() {
  serviceLocator.reset();
  const log: string[] = [];
  const preferences = new Map<string, unknown>();
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => void log.push(String(event)),
  } as AnalyticsEventSink);
  const section = new AdvertController(
    { call: async () => successResult(advert) },
    {
      call: async (id: string) => {
        preferences.set(id, false);
        return successResult(NoValue);
      },
    },
    {
      openSurveyLink: async (url: string) => {
        // Notes what was stored at the moment the survey opens: "stored false" can only appear if
        // the hide was saved first.
        log.push(`survey ${url}, stored ${String(preferences.get(advert.advertId))}`);
        return successResult(NoValue);
      },
    },
    SURVEY,
  );
  await section.load('startPage', '/bottomBar');
  const dialogs = new DialogController({ trackPopup: (title) => void log.push(`popup ${title}`) });
  await dialogs.add(advertHideDialog(advert, section));
  const closed: string[] = [];
  renderWithTheme(
    <DSDialogContent
      state={dialogs.state as ShowDialogState}
      context={{ id: 1, close: () => closed.push('closed') }}
    />,
  );
  return { log, preferences, section, closed };
}

afterAll(() => serviceLocator.reset());

describe('the advert hide dialog', () => {
  it('shows only its three buttons, the feedback one on top, and names its title in the "popup" event', async () => {
    const { log } = await openDialog();
    expect(screen.queryByText('Jammer dat je dit niet meer wil zien.')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Geef feedback en niet meer laten zien',
      'Niet meer laten zien',
      'Annuleren',
    ]);
    expect(log).toEqual(['popup Jammer dat je dit niet meer wil zien.']);
  });

  // Cancelling writes no preference at all, hence undefined rather than true. The middle button
  // hides without sending a click event, although it carries a tracking name.
  it.each([
    [
      'Geef feedback en niet meer laten zien',
      false,
      [
        'TrackingEvent(name: button click, label: pers. beg. Korting op brillen verbergen)',
        `survey ${SURVEY}, stored false`,
      ],
    ],
    ['Niet meer laten zien', false, []],
    ['Annuleren', undefined, []],
  ])('"%s" stores %s and sends %j', async (name, stored, sent) => {
    const { log, preferences, section, closed } = await openDialog();
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
    expect(preferences.get(advert.advertId)).toBe(stored);
    // The first entry is the popup event from opening the dialog, the same for each row, so it is
    // dropped.
    expect(log.slice(1)).toEqual(sent);
    expect(closed).toEqual(['closed']);
    expect(String(section.state)).toBe(
      stored === false ? 'AdvertState.data(advert: null)' : `AdvertState.data(advert: ${String(advert)})`,
    );
  });
});
