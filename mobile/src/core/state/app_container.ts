import { ProviderContainer } from './provider_container';

let current: ProviderContainer | undefined;

/**
 * The process-wide container behind the accessors (`ApiClient.instance`, `AuthService.instance`,
 * ...). The program entry installs the one it made; until then a bare one serves, so a module
 * that reads an accessor outside the app (a script, a test) still works.
 */
export function appContainer(): ProviderContainer {
  current ??= new ProviderContainer();
  return current;
}

export function installAppContainer(container: ProviderContainer): void {
  current = container;
}
