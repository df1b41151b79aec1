import { BuildSettings, type BuildSettingsValues } from './build_settings';
import { Environment, environmentFromSetting } from './environment';

const defaultStagingHost = 'staging-api.nivla.app';
const defaultProductionHost = 'api.nivla.app';
const defaultDevelopmentUrl = 'http://localhost:8080';

/** Scheme, host and (for development) port; endpoint paths carry the /api/v1 prefix. */
export function baseUrlFor(
  environment: Environment,
  settings: Pick<BuildSettingsValues, 'devApiUrl' | 'stagingHost' | 'productionHost'>,
): string {
  switch (environment) {
    case Environment.development:
      return withoutTrailingSlash(settings.devApiUrl.trim() || defaultDevelopmentUrl);
    case Environment.staging:
      return `https://${settings.stagingHost.trim() || defaultStagingHost}`;
    case Environment.production:
      return `https://${settings.productionHost.trim() || defaultProductionHost}`;
  }
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export class AppConfig {
  private static _selected: Environment | undefined;

  /** Fixed by the build; there is no run-time switch. */
  static get environment(): Environment {
    AppConfig._selected ??= environmentFromSetting(BuildSettings.environment);
    return AppConfig._selected;
  }

  /** Evaluated on every read so the request-time base-address rewrite compares against it. */
  static get baseUrl(): string {
    return baseUrlFor(AppConfig.environment, BuildSettings);
  }
}
