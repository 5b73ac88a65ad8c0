// The native side of the cause-list search and the all-courts cause list.
import type { CauseListRequests } from '../../../src/bridge/causelist';
import type { HostContext, Loader } from '../context';

export function causelistHandlers(_ctx: HostContext): CauseListRequests {
  return {};
}

export const causelistLoaders: Loader[] = [];
