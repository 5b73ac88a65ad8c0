/*
 * Starts the dashboard with its three native requests and the summary on, and exposes what
 * `initDashboard` returns as globals.
 */
import { android } from '../../bridge';
import { expose } from '../../runtime/globals';
import { initDashboard } from '../../ui/dashboard';

expose(
  initDashboard({
    causeList: (value) => android().getCauseList(value),
    aorCases: (value) => android().getAorCases(value),
    officeReport: (value) => android().getOfficeReport(value),
    summary: true,
  }),
);
