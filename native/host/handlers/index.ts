// Every request a page can send, answered: the type makes a missing answer a compile error.
import type { Android } from '../../../src/bridge';
import type { HostContext, Loader } from '../context';
import { administrationHandlers, administrationLoaders } from './administration';
import { causelistHandlers, causelistLoaders } from './causelist';
import { homeHandlers, homeLoaders } from './home';
import { noticesHandlers, noticesLoaders } from './notices';
import { registrationHandlers, registrationLoaders } from './registration';
import { searchHandlers, searchLoaders } from './search';
import { servicesHandlers, servicesLoaders } from './services';
import { signinHandlers, signinLoaders } from './signin';
import { runtimeHandlers } from './runtime';

/**
 * All groups share the one context, so what one stores another can read. When two groups define
 * the same request, the later spread replaces the earlier one without an error.
 */
export function allHandlers(ctx: HostContext): Android {
  return {
    ...runtimeHandlers(ctx),
    ...homeHandlers(ctx),
    ...noticesHandlers(ctx),
    ...signinHandlers(ctx),
    ...registrationHandlers(ctx),
    ...searchHandlers(ctx),
    ...causelistHandlers(ctx),
    ...servicesHandlers(ctx),
    ...administrationHandlers(ctx),
  };
}

/**
 * Loaders take the context when they run, unlike the handlers, which are bound to it, so this list
 * is built once for the module. The spreads keep each area's loaders together and in their own
 * order.
 */
export const allLoaders: Loader[] = [
  ...homeLoaders,
  ...noticesLoaders,
  ...signinLoaders,
  ...registrationLoaders,
  ...searchLoaders,
  ...causelistLoaders,
  ...servicesLoaders,
  ...administrationLoaders,
];
