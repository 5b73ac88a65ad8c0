// Every request a page can send, answered: the type makes a missing answer a compile error.
import type { Android } from '../../../src/bridge';
import type { HostContext, Loader } from '../context';
import { homeHandlers, homeLoaders } from './home';
import { runtimeHandlers } from './runtime';
import { searchHandlers, searchLoaders } from './search';
import { signinHandlers, signinLoaders } from './signin';

export function allHandlers(ctx: HostContext): Android {
  return {
    ...runtimeHandlers(ctx),
    ...homeHandlers(ctx),
    ...signinHandlers(ctx),
    ...searchHandlers(ctx),
  };
}

export const allLoaders: Loader[] = [...homeLoaders, ...signinLoaders, ...searchLoaders];
