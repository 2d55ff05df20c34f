export * from './entries/settingValues';
export * from './entries/SettingManager';
export * from './public/AppSettingsPublic';
export * from './private/AppSettingsPrivate';
export * from './data/AppSettingsRemoteDataSource';
export * from './data/AppSettingsRepository';
export * from './presentation/PublicSettingsController';
export * from './presentation/PrivateSettingsController';
