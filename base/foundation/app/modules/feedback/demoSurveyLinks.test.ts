/*
 * Checks, row by row, which addresses pass as a demo survey page for a given build.
 */
import { isDemoSurveyPage } from './demoSurveyLinks';

const development = { developmentBuild: true, backofficeBaseUrl: 'http://127.0.0.1:4010' };

describe('isDemoSurveyPage', () => {
  it.each([
    ['the demo survey page', 'http://127.0.0.1:4010/enquete/app/duim-omhoog?versie=1', development, true],
    ['another page of the back office', 'http://127.0.0.1:4010/serviceapp/x', development, false],
    ['another port', 'http://127.0.0.1:4011/enquete/app', development, false],
    ['a user part', 'http://a@127.0.0.1:4010/enquete/app', development, false],
    [
      'a release build',
      'http://127.0.0.1:4010/enquete/app',
      { ...development, developmentBuild: false },
      false,
    ],
    ['no address', 'enquete', development, false],
  ])('%s: %s', (_case, url, build, expected) => {
    expect(isDemoSurveyPage(url, build)).toBe(expected);
  });
});
