/*
 * Checks the states the inbox controller emits while loading and the links it opens for a survey.
 * Both dependencies are handmade: the load fails with a 404, and the launcher records each URL.
 */
import { UrlCanLaunchFailed } from '../../../../design/links/UrlLaunchFailure';
import { ClientFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, NoValue, successResult } from '../../../../foundation/result/Result';
import { MessagesController, MessagesEvents } from './MessagesController';

/**
 * Only the answer to the can-open question varies between tests; without one it is yes.
 */
function controller({ canOpen = successResult(true) as ReturnType<typeof successResult<boolean>> } = {}) {
  const launched: string[] = [];
  const states: string[] = [];
  const messages = new MessagesController(
    { loadMessages: async () => failureResult(new ClientFailure({ statusCode: 404 })) },
    {
      canLaunchUrlChecked: async () => canOpen,
      launchUrlExternal: async (url: string) => {
        launched.push(url);
        return successResult(NoValue);
      },
    },
  );
  // The list collects the states emitted from here on. The first test reads the initial state from
  // the controller itself.
  messages.subscribe((state) => states.push(state.toString()));
  return { messages, launched, states };
}

const survey = 'https://survey.velora.example/live/s/47a1?reset';

describe('MessagesController', () => {
  it('starts empty, shows the load, then the error: the inbox has no endpoint', async () => {
    const { messages, states } = controller();
    expect(messages.state.toString()).toBe(
      'MessagesState(isLoading: false, messages: [], hasError: false, hasNoMessages: true)',
    );
    await messages.add(MessagesEvents.getMessages());
    expect(states).toEqual([
      'MessagesState(isLoading: true, messages: [], hasError: false, hasNoMessages: true)',
      'MessagesState(isLoading: false, messages: [], hasError: true, hasNoMessages: true)',
    ]);
  });

  // A "no" still opens the survey, since it is a successful answer; only a failed check keeps it
  // closed. In none of the rows does the page's state change.
  it.each([
    ['yes', successResult(true), [survey]],
    ['no', successResult(false), [survey]],
    ['a failure', failureResult(new UrlCanLaunchFailed({ message: 'x' })), []],
  ])(
    'opens the survey when the can-open answer is %s: %p, and shows no state for it',
    async (_case, canOpen, opened) => {
      const { messages, launched, states } = controller({ canOpen: canOpen as never });
      await messages.add(MessagesEvents.launchUsabilla(survey));
      expect(launched).toEqual(opened);
      expect(states).toEqual([]);
    },
  );
});
