/*
 * Runs the controller with the real use case on top of a stubbed settings read, so the tests cover
 * the whole path from the settings switch to the emitted states.
 */
import { CacheFailure, type ApiFailure } from '../network/ApiFailure';
import { failureResult, successResult, type Result } from '../result/Result';
import { defaultAppSettingsPublic, type AppSettingsPublicEntity } from '../settings/public/AppSettingsPublic';
import { GetShowcaseTextsUseCase } from './GetShowcaseTextsUseCase';
import { ShowcaseController, ShowcaseIdle, ShowcaseShow, type ShowcaseState } from './ShowcaseController';

const withShowcase = (on: boolean, text: string): Result<ApiFailure, AppSettingsPublicEntity> =>
  successResult(
    defaultAppSettingsPublic.copyWith({ showMessageLandingsPage: on, landingsPageMessage: text }),
  );

describe('ShowcaseController', () => {
  // A switch that is off gives an empty map and a failed read ends the load early, so neither
  // emits anything, not even a second idle state.
  it.each<[string, Result<ApiFailure, AppSettingsPublicEntity>, ShowcaseState[]]>([
    ['the switch is off', withShowcase(false, 'Nieuw'), []],
    ['the settings cannot be read', failureResult(new CacheFailure()), []],
    [
      'the switch is on',
      withShowcase(true, 'Nieuw: je polis in de app'),
      [new ShowcaseShow({ routeName: 'StartRoute', text: 'Nieuw: je polis in de app' }), new ShowcaseIdle()],
    ],
  ])('after its idle start, when %s, emits what the settings ask', async (_case, settings, expected) => {
    const seen: ShowcaseState[] = [];
    const controller = new ShowcaseController(
      new GetShowcaseTextsUseCase({ getAppSettings: async () => settings }),
    );
    expect(controller.state).toEqual(new ShowcaseIdle());
    // Subscribing after construction misses nothing: the load has to await the settings first, and
    // this code runs before that wait ends.
    controller.subscribe((state) => seen.push(state));
    await controller.loaded;
    expect(seen).toEqual(expected);
  });
});
