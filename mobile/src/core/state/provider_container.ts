import type { StateHolder } from './state_holder';

/** Declares how a holder is made; the container creates it on first read and keeps it. */
export interface Provider<H> {
  readonly name: string;
  create(container: ProviderContainer): H;
}

export function createProvider<H>(
  name: string,
  create: (container: ProviderContainer) => H,
): Provider<H> {
  return { name, create };
}

export type ProviderOverride = { provider: Provider<unknown>; value: unknown };

export function overrideProvider<H>(provider: Provider<H>, value: H): ProviderOverride {
  return { provider: provider as Provider<unknown>, value };
}

/**
 * Holds the lazily created, process-wide instances of the providers read from it.
 * The program entry creates one with no overrides; tests create fresh ones with fakes.
 */
export class ProviderContainer {
  private readonly instances = new Map<Provider<unknown>, unknown>();

  constructor(overrides: ProviderOverride[] = []) {
    for (const o of overrides) this.instances.set(o.provider, o.value);
  }

  read<H>(provider: Provider<H>): H {
    if (!this.instances.has(provider as Provider<unknown>)) {
      this.instances.set(provider as Provider<unknown>, provider.create(this));
    }
    return this.instances.get(provider as Provider<unknown>) as H;
  }
}

export type StateOf<H> = H extends StateHolder<infer T> ? T : never;
