import { setLogSink, type LogLevel } from '../logging/appLog';
import { loadFlavorConfig, logFlavorConfig } from './loadFlavorConfig';

const complete = {
  dynatraceApplicationId: 'app',
  dynatraceEnvId: 'env',
  dynatraceLogLevel: 'debug',
  piwikContainerId: 'container',
  tokenServerUrl: 'https://token.example',
  liveChatUrl: 'https://chat.example',
};

const WARNING = 'Warning: One or more required config fields are empty in flavor/assets/config/config.json';

describe('loadFlavorConfig', () => {
  let logs: [LogLevel, string][];
  beforeEach(() => {
    logs = [];
    setLogSink((level, message) => logs.push([level, message]));
  });
  afterAll(() => setLogSink(null));

  const load = (asset: unknown) => loadFlavorConfig(async () => JSON.stringify(asset));

  it('gives no warning when all six values are there', async () => {
    const config = await load({ ...complete, extra: 'ignored' });
    expect(logs).toEqual([]);
    expect(config.liveChatUrl).toBe('https://chat.example');
    expect(config.labelName).toBe('Velora');
    expect(config.pinCodeLength).toBe(5);
  });

  it('warns once for an empty value and keeps it empty', async () => {
    const config = await load({ ...complete, liveChatUrl: '' });
    expect(logs.map(([, m]) => m)).toEqual([WARNING]);
    expect(config.liveChatUrl).toBe('');
  });

  it('turns a missing key into the text "null" without a warning', async () => {
    const { tokenServerUrl: _omitted, ...rest } = complete;
    const config = await load(rest);
    expect(logs).toEqual([]);
    expect(config.tokenServerUrl).toBe('null');
  });

  it.each([['[]'], ['"text"'], ['not json']])('refuses an asset that is no JSON object: %s', async (text) => {
    await expect(loadFlavorConfig(async () => text)).rejects.toThrow();
  });

  it('holds one terms version with the eleven chapters in order', async () => {
    const config = await load(complete);
    expect(config.termsVersions).toHaveLength(1);
    expect(config.termsVersions[0].version).toBe('2024-06-21');
    expect(config.termsVersions[0].changes.map(String)).toEqual([
      'TermsChapters.general',
      'TermsChapters.definitions',
      'TermsChapters.registration',
      'TermsChapters.usage',
      'TermsChapters.smartSearch',
      'TermsChapters.privacy',
      'TermsChapters.applicability',
      'TermsChapters.termination',
      'TermsChapters.risk',
      'TermsChapters.intellectualProperty',
      'TermsChapters.applicableLaw',
    ]);
  });

  it('logs the printed layout with groups, values and the version count', async () => {
    logFlavorConfig(await load(complete));
    const printed = logs[0][1];
    expect(printed.startsWith('IFlavorConfig(\n  App Info:\n    - labelName: Velora\n    - appSuffix: \n')).toBe(true);
    expect(printed).toContain('\n  Dynatrace:\n    - applicationId: app\n    - envId: env\n    - logLevel: debug');
    expect(printed).toContain('\n  URL Parameters (Home):\n    - policyURLParam: true\n    - messageURLParam: true\n    - ownRiskURLParam: false');
    expect(printed).toContain('\n  OneGini:\n    - pinCodeLength: 5');
    expect(printed).toContain('\n  Terms:\n    - versions: 1 version(s)');
    expect(printed).toContain('    - Android: market://details?id=');
    expect(printed.endsWith('\n)')).toBe(true);
  });
});
