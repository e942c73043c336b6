// A start that only this machine can reach is a demo for the person at its terminal: no SMS
// carries the codes, so the start says where to open the client and prints each code it sends.
// Anything other machines can reach keeps codes out of the log, which is then read and kept by
// more people than the terminal's owner: a listener on a network address (the wildcards 0.0.0.0
// and :: included), public addresses or client origins on another host (a proxy in front of
// loopback listeners), or NODE_ENV=production.
import { BlockList, isIP } from 'node:net';
import { DEMO_PHONES } from './seed/users.js';

const LOOPBACK = new BlockList();
LOOPBACK.addSubnet('127.0.0.0', 8, 'ipv4');
// Also matches the IPv4-mapped forms (::ffff:127.0.0.1), which BlockList reads as IPv4.
LOOPBACK.addAddress('::1', 'ipv6');

export const DEMO_PHONE = DEMO_PHONES.active;

/** An address of the loopback interface: 127.0.0.0/8 or ::1, in any spelling. */
export function isLoopbackAddress(address: string): boolean {
  const family = isIP(address);
  if (family === 0) return false;
  return LOOPBACK.check(address, family === 4 ? 'ipv4' : 'ipv6');
}

/** An http(s) address or origin whose host is this machine: localhost or a loopback address. */
export function namesLoopback(address: string): boolean {
  let hostname: string;
  try {
    hostname = new URL(address).hostname;
  } catch {
    return false;
  }
  const bare = hostname.replace(/^\[(.*)\]$/, '$1');
  return bare === 'localhost' || isLoopbackAddress(bare);
}

export interface StartReach {
  /** The addresses the listeners are bound to, as the sockets report them. */
  boundAddresses: string[];
  /** Every address the service gives clients and every origin it lets in. */
  publicAddresses: string[];
  nodeEnv: string | undefined;
}

export function isLocalDemo(reach: StartReach): boolean {
  return (
    reach.boundAddresses.length > 0 &&
    reach.boundAddresses.every(isLoopbackAddress) &&
    reach.publicAddresses.every(namesLoopback) &&
    reach.nodeEnv !== 'production'
  );
}

/** The one line that lets a newcomer in. */
export function signInLine(clientUrl: string, fixedCode: string | undefined): string {
  const phone = `the demo phone ${DEMO_PHONE} (or any other number)`;
  return fixedCode
    ? `Open ${clientUrl} and sign in with ${phone} and the code ${fixedCode}`
    : `Open ${clientUrl} and sign in with ${phone}: the code it is sent is printed here`;
}

/** The line that hands a sent code to the person at the terminal. */
export function codeLine(phone: string, code: string): string {
  return `sign-in code ${code} (for the phone ending in ${phone.slice(-4)})`;
}
