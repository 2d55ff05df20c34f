/**
 * Module 1 of the start-up order: the app-wide services every later module relies on. The three
 * texts of the back-office connection reach only the remote settings data source.
 */
export async function registerCoreModule(
  privateSettingsKey: string,
  publicSettingsKey: string,
  publicSettingsAddressPrefix: string,
): Promise<void> {
  void privateSettingsKey;
  void publicSettingsKey;
  void publicSettingsAddressPrefix;
}
