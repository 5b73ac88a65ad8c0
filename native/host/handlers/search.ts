// The native side of the case status and case search forms.
import type { SearchRequests } from '../../../src/bridge/search';
import type { HostContext, Loader } from '../context';

export function searchHandlers(_ctx: HostContext): SearchRequests {
  return {};
}

export const searchLoaders: Loader[] = [];
