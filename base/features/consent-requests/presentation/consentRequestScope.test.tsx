/*
 * Checks the lifetime of the two controllers that the consent pages share: one of each per router
 * run, made on first use and closed when the router unmounts. setUp registers counting factories
 * in the service locator and returns a Page whose renders record what the hooks hand out. The
 * tests render Page inside RouterScope, let pending work settle, then compare the recorded pairs,
 * the counts and the closed flags.
 */
import { act, render } from '@testing-library/react-native';
import { RouterScope } from '../../../foundation/helpers/RouterScope';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { NoConnectionFailure } from '../../../foundation/network/ApiFailure';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { failureResult, successResult } from '../../../foundation/result/Result';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import type { MachtigenRepository } from '../data/MachtigenRepository';
import { useConsentRelationController, useConsentRequestController } from './consentRequestScope';
import { ConsentRequestController, ConsentRequestInitialState } from './form/ConsentRequestController';
import {
  ConsentRequestRelationController,
  ConsentRequestRelationErrorState,
} from './person/ConsentRequestRelationController';

function setUp() {
  // Both stubs answer without a network: the switch is on and the person request fails, so the
  // relation controller has to end in its error state.
  const readSettings = jest.fn(async () => successResult({ showConsentRequest: StatusFeature.on }) as never);
  const loadPersons = jest.fn(async () => failureResult(new NoConnectionFailure()));
  const made = { form: 0, relation: 0 };
  // registerAlwaysNew runs the factory on each lookup, so a count of 1 can only come from the
  // sharing in RouterScope, not from the locator.
  serviceLocator.registerAlwaysNew(ConsentRequestController, () => {
    made.form++;
    return new ConsentRequestController({
      repository: {} as unknown as MachtigenRepository,
      readSettings,
      overlay: new LoadingOverlayBus(),
      closeForm: () => {},
    });
  });
  serviceLocator.registerAlwaysNew(ConsentRequestRelationController, () => {
    made.relation++;
    return new ConsentRequestRelationController({ run: loadPersons });
  });
  const seen: [ConsentRequestController, ConsentRequestRelationController][] = [];
  function Page() {
    // Each render adds a pair, so the list may be longer than the number of pages; the first test
    // compares all later pairs with the first.
    seen.push([useConsentRequestController(), useConsentRelationController()]);
    return null;
  }
  return { readSettings, loadPersons, made, seen, Page };
}

afterEach(() => serviceLocator.reset());

describe("the consent router's controllers", () => {
  it('are looked up once per router, shared by its pages, started as they are made and closed with the router', async () => {
    const { readSettings, loadPersons, made, seen, Page } = setUp();
    const view = render(
      <RouterScope>
        <Page />
        <Page />
      </RouterScope>,
    );
    // The zero timeout lets the promises started while the controllers are made settle inside act,
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(made).toEqual({ form: 1, relation: 1 });
    const [[form, relation], ...others] = seen;
    for (const [otherForm, otherRelation] of others) {
      expect(otherForm).toBe(form);
      expect(otherRelation).toBe(relation);
    }
    // The switch is checked and the household asked at once, before any page asks for either.
    expect(readSettings).toHaveBeenCalledTimes(1);
    expect(loadPersons).toHaveBeenCalledTimes(1);
    expect(form.state).toBeInstanceOf(ConsentRequestInitialState);
    expect(relation.state).toEqual(
      new ConsentRequestRelationErrorState({ failure: new NoConnectionFailure() }),
    );

    view.unmount();
    expect([form.isClosed, relation.isClosed]).toEqual([true, true]);
  });

  it('are made anew for the next run of the router', async () => {
    const { made, seen, Page } = setUp();
    for (let run = 0; run < 2; run++) {
      const view = render(
        <RouterScope>
          <Page />
        </RouterScope>,
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      view.unmount();
    }
    expect(made).toEqual({ form: 2, relation: 2 });
    // The first pair comes from the first run and the last pair from the second.
    expect(seen[0]![1]).not.toBe(seen.at(-1)![1]);
  });
});
