import { postClientReports } from '../../api/clientReports';
import { settings } from '../../config/settings';
import { getReportingId, getVersionName, newRunId, readRuntimeFacts } from '../../platform/device';
import { onFault, watchRuntimeErrors } from '../../platform/faults';
import { forwardLog } from '../../platform/log';
import { currentRouteName, subscribeRouteChanges } from '../../platform/navigation';
import { isConnected, subscribeConnection } from '../../platform/network';
import { readToken } from '../../session';
import type { AppStore } from '../../store';
import { createFieldReporter, type RunFacts } from './fieldReporter';

/** Before the first screen is shown. */
const NO_SCREEN = 'start';
const UNKNOWN = 'unknown';

/**
 * Faults from anywhere in the client go to the service, once each per run; so does the log when
 * the build setting asks for it. The screen named is the last one shown: the error boundary
 * takes the navigators down before its report is made.
 */
export function startFieldReports(store: AppStore): void {
  const facts: RunFacts = {
    app_version: getVersionName(),
    runtime: UNKNOWN,
    device_model: UNKNOWN,
    session: newRunId(),
    device: getReportingId(),
  };
  // The vendor's answer comes within a moment, long before the first batch goes out.
  void readRuntimeFacts().then(({ runtime, deviceModel }) => {
    facts.runtime = runtime;
    facts.device_model = deviceModel;
  });
  let lastScreen = NO_SCREEN;
  subscribeRouteChanges(() => {
    lastScreen = currentRouteName() ?? lastScreen;
  });
  const reporter = createFieldReporter({
    facts: () => facts,
    send: postClientReports,
    screen: () => currentRouteName() ?? lastScreen,
    secrets: () => {
      const profile = store.getState().profile.data;
      return [readToken(), profile.phone, profile.name ?? undefined, profile.email];
    },
    isConnected,
  });
  onFault(reporter.reportFault);
  watchRuntimeErrors();
  subscribeConnection((connected) => {
    if (connected) void reporter.flush();
  });
  if (settings.sendLog) forwardLog(reporter.log);
}
