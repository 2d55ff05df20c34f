import { CustomerCacheRegistry } from '../../../foundation/session/CustomerCacheRegistry';
import { MessageFailure } from '../../../foundation/storage/MessageFailure';
import { DeclarationKind, DeclarationSummary } from '../../claims/domain/DeclarationSummary';
import { AuthSessionService } from '../../login/domain/AuthSessionService';
import { AccidentListResult } from '../domain/LoadAccidentReports';
import { AccidentsData, AccidentsListController } from './AccidentsListController';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const entry = new DeclarationSummary({
  kind: DeclarationKind.accident,
  id: '0',
  date: new Date('2026-03-01'),
});

function setUp() {
  let finish: (result: AccidentListResult) => void = () => {};
  const call = jest.fn(
    () =>
      new Promise<AccidentListResult>((resolve) => {
        finish = resolve;
      }),
  );
  const session = new AuthSessionService(new CustomerCacheRegistry());
  const controller = new AccidentsListController({ call }, session);
  return { controller, call, session, finish: (r: AccidentListResult) => finish(r) };
}

describe('AccidentsListController', () => {
  it('starts nothing while a load runs, and holds what the load found', async () => {
    const { controller, call, finish } = setUp();
    const first = controller.load();
    void controller.load();
    expect(call).toHaveBeenCalledTimes(1);
    expect(controller.state.isFetching).toBe(true);
    finish(new AccidentListResult({ accidents: [entry], failure: null }));
    await first;
    expect(controller.state).toEqual(
      new AccidentsData({ isFetching: false, accidents: [entry], failure: null }),
    );
    expect(Object.isFrozen(controller.state.accidents)).toBe(true);
  });

  it('keeps a failed load as an empty list with its failure', async () => {
    const { controller, finish } = setUp();
    const load = controller.load();
    const failure = new MessageFailure({ message: '', error: null });
    finish(new AccidentListResult({ accidents: [], failure }));
    await load;
    expect(controller.state).toEqual(new AccidentsData({ isFetching: false, accidents: [], failure }));
  });

  it('empties the list at sign-out, also when a load was still running', async () => {
    const { controller, session, finish } = setUp();
    const load = controller.load();
    finish(new AccidentListResult({ accidents: [entry], failure: null }));
    await load;
    session.reset();
    await flush();
    expect(controller.state).toEqual(AccidentsData.start);

    const running = controller.load();
    session.reset();
    await flush();
    finish(new AccidentListResult({ accidents: [entry], failure: null }));
    await running;
    expect(controller.state).toEqual(AccidentsData.start);
  });
});
