import { useEffect, useState } from 'react';
import { settings } from '../config/settings';
import { useCurrentRouteName } from '../platform/navigation';
import { launchFlagValue } from '../platform/screen';
import { readToken } from '../session';
import { useAppSelector } from '../store';

const THROW_FLAG = 'throwIn';
/** Once per page load: the error view's retry draws the screen again and it then works. */
let thrown = false;

/**
 * A test switch, only in a build with VITE_DEV_SWITCHES: `?throwIn=Home` makes that screen fail
 * to draw once, with the session's token and the viewer's phone in the error's message, the
 * worst a real fault could carry, so that a test can check that neither leaves the TV. The fault
 * is a state, not a single throw: React draws a failed tree once more before it gives up on it.
 */
export function DevFaultSwitch() {
  const target = settings.devSwitches ? launchFlagValue(THROW_FLAG) : undefined;
  const route = useCurrentRouteName();
  const phone = useAppSelector((state) => state.profile.data.phone);
  const [failing, setFailing] = useState(false);
  useEffect(() => {
    if (!target || thrown || route !== target) return;
    thrown = true;
    setFailing(true);
  }, [route, target]);
  if (failing) {
    throw new Error(`test fault on ${target} for ${phone} with Bearer ${readToken() ?? ''}`);
  }
  return null;
}
