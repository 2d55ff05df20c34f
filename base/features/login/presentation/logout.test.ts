/*
 * Pins down the order of the logout steps and the place of the app-rating question among them. The
 * stubs write each step into one shared log, so a single comparison checks both which steps ran
 * and their sequence. The question stays open until a test answers it, which shows that the rest
 * of the logout waits for it.
 */
import type { LoginFlowDependencies } from './LoginFlow';
import { LogoutUseCase, type AppRatingOffer } from './logout';

/** A logout whose steps and question are written to `log`; the question is answered by the test. */
function setUp(offered: boolean) {
  const log: string[] = [];
  let finishQuestion: (() => Promise<void>) | null = null;
  const deps = {
    identity: { logoutIdentity: async () => void log.push('identity logout') },
    boxes: {
      deleteLocalBoxes: async () => void log.push('boxes wiped'),
      writePreference: async () => {},
    },
    authSession: { reset: () => log.push('session reset') },
    navigator: { replaceStack: (route: { routeName: string }) => log.push(`stack ${route.routeName}`) },
  } as unknown as LoginFlowDependencies;
  const rating: AppRatingOffer = {
    shouldOffer: async () => {
      log.push('asked whether to offer');
      return offered;
    },
    // Keeps the finishing callback without running it, like a question the customer has not closed
    // yet.
    show: (finish) => {
      log.push('question shown');
      finishQuestion = finish;
    },
  };
  const logout = new LogoutUseCase(
    deps,
    {
      endSession: async () => void log.push('session ended'),
      hidePages: () => void log.push('pages hidden'),
    },
    rating,
  );
  // Works only after the question was shown; before that there is no callback to run.
  return { logout, log, answer: () => finishQuestion!() };
}

const end = ['boxes wiped', 'session ended', 'session reset', 'stack SplashRoute'];

describe('the logout and the app-rating question', () => {
  it("asks at the customer's own logout, and finishes the logout only once the question is closed", async () => {
    const { logout, log, answer } = setUp(true);
    let done = false;
    const call = logout.call({ offerAppRating: true }).then(() => void (done = true));
    // Gives the logout time to run as far as it can; awaiting `call` here would hang, as the
    // question is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The pages go before anything else, so the question never stands over the session's pages.
    expect(log).toEqual(['pages hidden', 'identity logout', 'asked whether to offer', 'question shown']);
    expect(done).toBe(false);
    await answer();
    await call;
    // The first four entries were checked above, so this leaves what the answer set off.
    expect(log.slice(4)).toEqual(end);
  });

  // In the first row the check would say yes, yet it is not even asked, because the option is
  // unset.
  it.each([
    ['the app starts the logout itself', {}, true, ['pages hidden', 'identity logout', ...end]],
    [
      'the check says no',
      { offerAppRating: true },
      false,
      ['pages hidden', 'identity logout', 'asked whether to offer', ...end],
    ],
  ])('restarts at once when %s', async (_case, options, offered, expected) => {
    const { logout, log } = setUp(offered);
    await logout.call(options);
    expect(log).toEqual(expected);
  });
});
