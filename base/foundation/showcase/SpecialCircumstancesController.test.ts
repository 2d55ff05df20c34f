/*
 * Runs the page message controller on the real use case with a stubbed settings read, and checks
 * the emitted states by their printed form.
 */
import { CacheFailure, type ApiFailure } from '../network/ApiFailure';
import { failureResult, successResult, type Result } from '../result/Result';
import { defaultAppSettingsPublic, type AppSettingsPublicEntity } from '../settings/public/AppSettingsPublic';
import { GetShowcaseTextsUseCase } from './GetShowcaseTextsUseCase';
import {
  NotificationsSpecialCircumstancesInitial,
  NotificationsSpecialCircumstancesShow,
  SpecialCircumstancesController,
  type NotificationsSpecialCircumstancesState,
} from './SpecialCircumstancesController';

const withMessage = (on: boolean, text: string): Result<ApiFailure, AppSettingsPublicEntity> =>
  successResult(
    defaultAppSettingsPublic.copyWith({ showMessageLandingsPage: on, landingsPageMessage: text }),
  );

describe('SpecialCircumstancesController', () => {
  // The expected strings fix the state names, the field order and the page, which the use case
  // sets to StartRoute. With the switch off or the read failed, the list is empty because the
  // initial state is not emitted again.
  it.each<[string, Result<ApiFailure, AppSettingsPublicEntity>, string[]]>([
    ['the switch is off', withMessage(false, 'Storing'), []],
    ['the settings cannot be read', failureResult(new CacheFailure()), []],
    [
      'the switch is on',
      withMessage(true, 'Door een storing zie je je nota’s later'),
      [
        'NotificationsSpecialCircumstancesState.show(page: StartRoute, text: Door een storing zie je je nota’s later)',
        'NotificationsSpecialCircumstancesState.initial()',
      ],
    ],
  ])('after its initial start, when %s, emits what the settings ask', async (_case, settings, expected) => {
    const seen: NotificationsSpecialCircumstancesState[] = [];
    const controller = new SpecialCircumstancesController(
      new GetShowcaseTextsUseCase({ getAppSettings: async () => settings }),
    );
    expect(controller.state).toEqual(new NotificationsSpecialCircumstancesInitial());
    // The load is still waiting for the settings at this point, so the subscriber hears its first
    // emission.
    controller.subscribe((state) => seen.push(state));
    await controller.loaded;
    expect(seen.map(String)).toEqual(expected);
    // Each message gives a pair of states, show and then initial, so half of the emissions are
    // show states: 2 / 2 = 1 with the switch on, 0 / 2 = 0 otherwise.
    expect(seen.filter((state) => state instanceof NotificationsSpecialCircumstancesShow)).toHaveLength(
      expected.length / 2,
    );
  });
});
