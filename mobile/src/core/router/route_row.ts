import { createElement, type ComponentType } from 'react';

/** One row of the route table: a path and either the screen it shows or where it always sends. */
export type RouteRow = {
  readonly path: string;
  /** Renders the page with what it takes from the navigation's `extra`. */
  readonly screen?: ComponentType<{ extra: unknown }>;
  /** This route's own redirect, applied after the global one. */
  readonly redirect?: string;
};

type Takes<P> = (extra: unknown) => P;

/**
 * A path showing `page`. `takes` turns the navigation's `extra` into the page's props; pages
 * without props leave it out.
 */
export function pageRoute<P extends object>(
  path: string,
  page: ComponentType<P>,
  ...takes: Record<string, never> extends P ? [takes?: Takes<P>] : [takes: Takes<P>]
): RouteRow {
  const toProps = takes[0];
  function RouteScreen({ extra }: { extra: unknown }) {
    return createElement(page, toProps ? toProps(extra) : ({} as P));
  }
  RouteScreen.displayName = `Route(${path})`;
  return { path, screen: RouteScreen };
}

/** A path with no screen of its own that always sends to `to`. */
export function redirectRoute(path: string, to: string): RouteRow {
  return { path, redirect: to };
}
