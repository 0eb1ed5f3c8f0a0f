import { appConfigExtra } from '../../platform/app-config';

/** The settings of app.config.ts (each an EXPO_PUBLIC_ variable with a documented default). */
export interface AppSettings {
  isMain: boolean;
  apiProductionUrl: string;
  apiDevelopmentUrl: string;
  textDetectionHost: string;
  textDetectionKey: string;
  contractDownloadUrl: string;
  chatLinkPrefix: string;
  updatesUrl: string;
}

const DEFAULTS: AppSettings = {
  isMain: true,
  apiProductionUrl: 'https://api.dormiq.vn',
  apiDevelopmentUrl: 'http://127.0.0.1:4010',
  textDetectionHost: 'https://vision.googleapis.com',
  textDetectionKey: '',
  contractDownloadUrl: 'https://dormiq.vn/hop-dong',
  chatLinkPrefix: 'https://zalo.me/',
  updatesUrl: 'https://updates.dormiq.vn/manifest',
};

function readSettings(): AppSettings {
  const extra = (appConfigExtra() ?? {}) as { settings?: Partial<AppSettings> };
  return { ...DEFAULTS, ...(extra.settings ?? {}) };
}

export const settings: AppSettings = readSettings();

export const IS_MAIN = settings.isMain;

export interface ApiConfig {
  url: string;
  timeout: number;
}

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: IS_MAIN ? settings.apiProductionUrl : settings.apiDevelopmentUrl,
  timeout: 10000,
};
