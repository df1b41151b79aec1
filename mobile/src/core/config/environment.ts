export enum Environment {
  development,
  staging,
  production,
}

/** The build's environment text; an unset or unknown value selects staging. */
export function environmentFromSetting(value: string): Environment {
  switch (value.trim().toLowerCase()) {
    case 'development':
      return Environment.development;
    case 'production':
      return Environment.production;
    default:
      return Environment.staging;
  }
}
