/*
 * Checks that the app configuration fills in when every expo-application field is null.
 */
import { ExpoAppInfoClient } from './ExpoAppInfoClient';

// Jest's Babel plugin hoists this above the import, so the client sees the nulls.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationName: null,
  applicationId: null,
}));

describe('ExpoAppInfoClient', () => {
  it("takes the app configuration's version where no installed package answers (the web)", async () => {
    const info = await new ExpoAppInfoClient().readPackageInfo();
    expect(info.version).toBe('1.0.0');
    expect(info.packageName).toBe('nl.velora.app');
  });
});
