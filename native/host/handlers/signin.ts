// The native side of sign-in: user type, login and language.
import type { SigninRequests } from '../../../src/bridge/signin';
import type { HostContext, Loader } from '../context';

export function signinHandlers(_ctx: HostContext): SigninRequests {
  return {};
}

export const signinLoaders: Loader[] = [];
