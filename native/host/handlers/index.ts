// Every request a page can send, answered: the type makes a missing answer a compile error.
import type { Android } from '../../../src/bridge';
import type { HostContext, Loader } from '../context';
import { administrationHandlers, administrationLoaders } from './administration';
import { causelistHandlers, causelistLoaders } from './causelist';
import { documentsHandlers, documentsLoaders } from './documents';
import { dashboardHandlers, dashboardLoaders } from './dashboards';
import { homeHandlers, homeLoaders } from './home';
import { noticesHandlers, noticesLoaders } from './notices';
import { ordersHandlers, ordersLoaders } from './orders';
import { registrationHandlers, registrationLoaders } from './registration';
import { rolelistsHandlers, rolelistsLoaders } from './rolelists';
import { reportsHandlers, reportsLoaders } from './reports';
import { searchHandlers, searchLoaders } from './search';
import { servicesHandlers, servicesLoaders } from './services';
import { signinHandlers, signinLoaders } from './signin';
import { runtimeHandlers } from './runtime';

export function allHandlers(ctx: HostContext): Android {
  return {
    ...runtimeHandlers(ctx),
    ...homeHandlers(ctx),
    ...noticesHandlers(ctx),
    ...signinHandlers(ctx),
    ...registrationHandlers(ctx),
    ...searchHandlers(ctx),
    ...causelistHandlers(ctx),
    ...ordersHandlers(ctx),
    ...servicesHandlers(ctx),
    ...administrationHandlers(ctx),
    ...documentsHandlers(ctx),
    ...dashboardHandlers(ctx),
    ...rolelistsHandlers(ctx),
    ...reportsHandlers(ctx),
  };
}

export const allLoaders: Loader[] = [
  ...homeLoaders,
  ...noticesLoaders,
  ...signinLoaders,
  ...registrationLoaders,
  ...searchLoaders,
  ...causelistLoaders,
  ...ordersLoaders,
  ...servicesLoaders,
  ...administrationLoaders,
  ...documentsLoaders,
  ...dashboardLoaders,
  ...rolelistsLoaders,
  ...reportsLoaders,
];
