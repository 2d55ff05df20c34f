/*
 * Covers two chains: loading the text catalogues by locale, and building the app version text. The
 * version tests stack provider, use case and controller on a fake platform client, whose read
 * counter shows when an answer is reused and when it is asked for again.
 */
import { AppStrings, SharedComponentsLocalizations } from './AppStrings';
import { FakeAppInfoClient } from '../../platform/app-info/FakeAppInfoClient';
import { loadFlavorConfig } from '../../foundation/config/loadFlavorConfig';
import { valueOf } from '../../foundation/result/Result';
import { AppInfoProvider } from '../../foundation/texts/AppInfoProvider';
import { AppVersionController } from '../../foundation/texts/AppVersionController';
import { loadL10n, loadSharedComponentsLocalizations } from './catalogueDelegates';
import { GetAppVersionTextUseCase } from '../../foundation/texts/GetAppVersionTextUseCase';

/**
 * Spelled out here rather than imported, so a change to the error's wording fails the test.
 */
const tail =
  '. This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
  'reproducible sample app and the gen-l10n configuration that was used.';

describe('text catalogue delegates', () => {
  // The app catalogue is built with a fixed "nl", so its localeName is "nl" even when "nl_BE" was
  // asked for.
  it.each(['nl', 'nl_NL', 'nl_BE', 'nl-BE'])('load the Dutch catalogues for %s', async (locale) => {
    const strings = await loadL10n(locale);
    expect(strings).toBeInstanceOf(AppStrings);
    expect(strings.localeName).toBe('nl');
    expect(strings.invoiceCountLabel(2)).toBe("Nota's");
    await expect(loadSharedComponentsLocalizations(locale)).resolves.toBeInstanceOf(
      SharedComponentsLocalizations,
    );
  });

  // "iw" is canonicalised to "he" for the check, yet the message quotes the locale as it was
  // passed in.
  it.each([
    ['L10n', 'en', loadL10n],
    ['L10n', 'en_US', loadL10n],
    ['SharedComponentsLocalizations', 'en', loadSharedComponentsLocalizations],
    ['SharedComponentsLocalizations', 'iw', loadSharedComponentsLocalizations],
  ])('%s refuses %s with the specified error', async (catalogue, locale, load) => {
    await expect(load(locale)).rejects.toMatchObject({
      message: `${catalogue}.delegate failed to load unsupported locale "${locale}"${tail}`,
    });
  });
});

describe('app version', () => {
  // Each test gets its own client and provider, so read counts start afresh and no remembered
  // version carries over.
  async function setUp() {
    const client = new FakeAppInfoClient();
    const provider = new AppInfoProvider(client);
    const config = await loadFlavorConfig(async () => '{}');
    return { client, provider, useCase: new GetAppVersionTextUseCase(config, provider) };
  }

  // Both calls in Promise.all start before either settles, and the third comes after the answer;
  // one read must serve all three.
  it('asks the platform once, also for calls made while the first answer is on its way', async () => {
    const { client, provider } = await setUp();
    const [first, second] = await Promise.all([provider.getAppVersion(), provider.getAppVersion()]);
    expect(await provider.getAppVersion()).toBe('3.2.1');
    expect([first, second]).toEqual(['3.2.1', '3.2.1']);
    expect(client.reads).toBe(1);
  });

  // A rejected read must not be remembered: once the failure is cleared, the next call reads
  // again, giving two reads.
  it('asks again after a failed answer', async () => {
    const { client, provider } = await setUp();
    client.failWith = new Error('no package manager');
    await expect(provider.getAppVersion()).rejects.toThrow('no package manager');
    client.failWith = null;
    await expect(provider.getAppVersion()).resolves.toBe('3.2.1');
    expect(client.reads).toBe(2);
  });

  // The controller's state stays empty until loadAppVersion has finished, then equals the text the
  // use case returned directly.
  it('joins label name, operating system and version into the version text', async () => {
    const { useCase } = await setUp();
    expect(valueOf(await useCase.getAppVersionText())).toBe('Velora.android.3.2.1');
    const controller = new AppVersionController(useCase);
    expect(controller.state).toBe('');
    await controller.loadAppVersion();
    expect(controller.state).toBe('Velora.android.3.2.1');
  });
});
