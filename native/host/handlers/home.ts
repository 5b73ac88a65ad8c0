// The native side of the home pages and the calendar.
import type { HomeRequests } from '../../../src/bridge/home';
import type { HostContext, Loader } from '../context';

export function homeHandlers(_ctx: HostContext): HomeRequests {
  return {};
}

export const homeLoaders: Loader[] = [];
