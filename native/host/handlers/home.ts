// The native side of the home pages, the notifications and the circulars.
import type { HomeRequests } from '../../../src/bridge/home';
import type { HostContext, Loader } from '../context';

export function homeHandlers(_ctx: HostContext): HomeRequests {
  return {};
}

export const homeLoaders: Loader[] = [];
