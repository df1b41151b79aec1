/** Declares how a holder or service is made; the container creates it on first read and keeps it. */
export interface Provider<H> {
  readonly name: string;
  create(container: ProviderContainer): H;
  /** Holds a user's data: reset when the session ends. */
  readonly session: boolean;
}

/** A holder of a user's data; `resetSession` forgets all of it and notifies. */
export interface SessionState {
  resetSession(): void;
}

/** A process-wide holder or service, made on first read. */
export function createProvider<H>(
  name: string,
  create: (container: ProviderContainer) => H,
): Provider<H> {
  return { name, create, session: false };
}

/** A holder of the signed-in user's data: reset at sign-out and when the session expires. */
export function createSessionProvider<H extends SessionState>(
  name: string,
  create: (container: ProviderContainer) => H,
): Provider<H> {
  return { name, create, session: true };
}

/**
 * A provider whose implementation lives outside the layer that declares it (core declares the
 * router, a feature's domain its repository); the program entry binds it with `bindProvider`.
 */
export function createBinding<H>(name: string): Provider<H> {
  return createProvider<H>(name, () => {
    throw new Error(`Nothing is bound to ${name}: the program entry binds it`);
  });
}

export type ProviderOverride =
  | { readonly provider: Provider<unknown>; readonly value: unknown }
  | { readonly provider: Provider<unknown>; readonly create: (c: ProviderContainer) => unknown };

/** Replaces a provider with a ready value (tests). */
export function overrideProvider<H>(provider: Provider<H>, value: H): ProviderOverride {
  return { provider: provider as Provider<unknown>, value };
}

/** Makes `provider` with `create` instead, still on first read (the program entry's bindings). */
export function bindProvider<H>(
  provider: Provider<H>,
  create: (container: ProviderContainer) => H,
): ProviderOverride {
  return { provider: provider as Provider<unknown>, create };
}

/**
 * Holds the lazily created, process-wide instances of the providers read from it, and the
 * session scope: every instance of a session provider is reset together by `resetSession`.
 * The program entry creates one; tests create fresh ones with fakes.
 */
export class ProviderContainer {
  private readonly instances = new Map<Provider<unknown>, unknown>();
  private readonly factories = new Map<Provider<unknown>, (c: ProviderContainer) => unknown>();

  constructor(overrides: readonly ProviderOverride[] = []) {
    for (const o of overrides) {
      if ('value' in o) this.instances.set(o.provider, o.value);
      else this.factories.set(o.provider, o.create);
    }
  }

  read<H>(provider: Provider<H>): H {
    const key = provider as Provider<unknown>;
    if (!this.instances.has(key)) {
      const create = this.factories.get(key) ?? provider.create;
      this.instances.set(key, create(this));
    }
    return this.instances.get(key) as H;
  }

  /** Forgets every user's data held so far; holders not yet made have none. */
  resetSession(): void {
    for (const [provider, instance] of this.instances) {
      if (provider.session) (instance as SessionState).resetSession();
    }
  }
}
