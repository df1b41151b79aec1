import {
  isSupportedLanguageCode,
  type SupportedLanguageCode,
} from '@/core/localization/app_localizations';
import { LanguageApiService } from '@/core/network/language_api_service';
import { createProvider } from '@/core/state/provider_container';
import { StateHolder } from '@/core/state/state_holder';
import { SecureStorageService } from '@/core/storage/secure_storage_service';

/** What the language choice needs of the secure store. */
export interface LocaleStorage {
  getPreferredLanguage(): Promise<string | null>;
  savePreferredLanguage(languageCode: string): Promise<void>;
  getAccessToken(): Promise<string | null>;
}

/** Reports the chosen language to the server (PUT /api/v1/users/preferences/language). */
export interface LanguagePreferenceApi {
  updateLanguage(languageCode: string): Promise<unknown>;
}

/**
 * Holds the current language. The state is the language code itself ("en", "hi" or "mr");
 * locales carry no country, so the code is the whole locale. English until the stored choice
 * has been read.
 */
export class LocaleNotifier extends StateHolder<SupportedLanguageCode> {
  constructor(
    private readonly storage: LocaleStorage = SecureStorageService.instance,
    private readonly languageApi: LanguagePreferenceApi = new LanguageApiService(),
  ) {
    super('en');
    void this.loadSavedLocale();
  }

  /** Applies the stored preferred language, if it is one we have; anything else is ignored. */
  async loadSavedLocale(): Promise<void> {
    let saved: string | null;
    try {
      saved = await this.storage.getPreferredLanguage();
    } catch {
      return;
    }
    if (saved && isSupportedLanguageCode(saved)) this.setState(saved);
  }

  /** Picks Hindi or Marathi by code; any other code means English. */
  setLanguageCode(languageCode: string): Promise<void> {
    const code: SupportedLanguageCode =
      languageCode === 'hi' || languageCode === 'mr' ? languageCode : 'en';
    return this.setLocale(code);
  }

  /**
   * Switches the language now, then stores it and, for a signed-in user, tells the server in the
   * background. Neither failure undoes the switch.
   */
  async setLocale(languageCode: SupportedLanguageCode): Promise<void> {
    if (languageCode === this.state) return;
    this.setState(languageCode);
    try {
      await this.storage.savePreferredLanguage(languageCode);
    } catch {
      // The language then lives in memory only until the next start.
    }
    try {
      const token = await this.storage.getAccessToken();
      if (token) {
        // Not awaited: the screen must not wait for the network.
        this.languageApi.updateLanguage(languageCode).catch(() => {});
      }
    } catch {
      // Without a readable token there is no one to report the choice for.
    }
  }
}

/** The process-wide current language; the root follows it and hands it to `LocalizationScope`. */
export const localeProvider = createProvider('locale', () => new LocaleNotifier());
