// The native side of the registrations and the password reset.
import type { RegistrationRequests } from '../../../src/bridge/registration';
import type { HostContext, Loader } from '../context';

export function registrationHandlers(_ctx: HostContext): RegistrationRequests {
  return {};
}

export const registrationLoaders: Loader[] = [];
