// The native side of the notifications of listed matters and the notices and circulars.
import type { NoticesRequests } from '../../../src/bridge/notices';
import type { HostContext, Loader } from '../context';

export function noticesHandlers(_ctx: HostContext): NoticesRequests {
  return {};
}

export const noticesLoaders: Loader[] = [];
