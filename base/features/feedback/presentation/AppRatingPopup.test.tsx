/*
 * Checks the order in which the app-rating popup closes, ends the logout and carries out the
 * customer's answer. The popup is drawn over fakes that write to one log, so a case compares the
 * whole sequence rather than separate calls. The answers' use cases are registered in the service
 * locator, which is reset and filled again before each draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { NoValue, successResult } from '../../../foundation/result/Result';
import { OpenFeedbackSurveyUseCaseKey, UpdateFeedbackPromptUseCaseKey } from '../domain/feedbackPromptKeys';
import { AppRatingPopup } from './AppRatingPopup';

/**
 * The finish and the answer run as promises after the press; one timer turn lets them settle
 * before the log is read.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The popup over fakes; `log` holds, in order, what left the popup. */
function setUp() {
  serviceLocator.reset();
  const log: string[] = [];
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => void log.push(`event ${String(event)}`),
  } as AnalyticsEventSink);
  serviceLocator.registerAlwaysNew(OpenFeedbackSurveyUseCaseKey, () => ({
    openAppRatingSurvey: async (useful: boolean) => {
      log.push(`survey ${useful}`);
      return successResult(NoValue);
    },
    openSurveyLink: async () => successResult(NoValue),
  }));
  serviceLocator.registerAlwaysNew(UpdateFeedbackPromptUseCaseKey, () => ({
    recordAppRatingSkip: async () => {
      log.push('skip');
      return successResult(NoValue);
    },
  }));
  let finished = 0;
  const finish = async () => {
    finished += 1;
    log.push('logout finished');
  };
  const view = renderWithTheme(
    <AppRatingPopup context={{ id: 1, close: () => log.push('closed') }} finish={finish} />,
  );
  return { log, view, finishes: () => finished };
}

afterAll(() => serviceLocator.reset());

describe('AppRatingPopup', () => {
  // In each row the answer comes last, after the logout has finished. Of these three only thumbs
  // up sends a click event, and it does so before the popup closes.
  it.each([
    [
      'thumbs up',
      'De app is nuttig',
      [
        'event TrackingEvent(name: button click, label: Usabilla-ThumbsUp)',
        'closed',
        'logout finished',
        'survey true',
      ],
    ],
    ['thumbs down', 'De app is niet nuttig', ['closed', 'logout finished', 'survey false']],
    ['the skip', 'Sla dit onderzoek over', ['closed', 'logout finished', 'skip']],
  ])('%s closes the popup, finishes the logout, then runs its answer', async (_case, name, expected) => {
    const { log } = setUp();
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
    expect(log).toEqual(expected);
  });

  it('finishes the logout when it closes in another way, and answers nothing', async () => {
    const { log, view } = setUp();
    expect(screen.getByText('Was de app nuttig?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    // The fake close only logs and leaves the popup mounted, so nothing has finished yet; removing
    // the popup is what ends the logout here.
    expect(log).toEqual(['closed']);
    view.unmount();
    await flush();
    expect(log).toEqual(['closed', 'logout finished']);
  });
});
