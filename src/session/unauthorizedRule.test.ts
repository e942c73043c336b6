/*
 * Tabulates which answers end the session: the status must be 401 and the address must not contain
 * a sign-in part. Addresses are plain text here and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { endsSession } from './unauthorizedRule';

describe('the 401 rule', () => {
  // The match is a substring search over the whole address, query included, so '/loginhelp' counts
  // as sign-in. 'relogin' does not, because no slash stands directly before 'login'.
  it.each([
    ['a catalogue request', 401, 'http://127.0.0.1:8082/api/vods/7', true],
    ['the profile', 401, 'http://127.0.0.1:8082/client/info', true],
    ['the token check', 401, 'http://127.0.0.1:8081/check-token', true],
    ['the code check', 401, 'http://127.0.0.1:8081/login', false],
    ['the sign-in request', 401, 'http://127.0.0.1:8081/signin', false],
    ['an address merely containing /login', 401, 'http://h.test/api/x/login/y?z=1', false],
    ['an address with /signin in its query', 401, 'http://h.test/a?next=/signin', false],
    ['/login inside a longer word', 401, 'http://h.test/loginhelp', false],
    ['"login" without its slash', 401, 'http://h.test/api/relogin', true],
    ['a server error', 500, 'http://127.0.0.1:8082/api/vods/7', false],
    ['a forbidden answer', 403, 'http://127.0.0.1:8082/api/vods/7', false],
    ['no answer at all', undefined, 'http://127.0.0.1:8082/api/vods/7', false],
  ])('%s (%s %s) ends the session: %s', (_case, status, address, expected) => {
    expect(endsSession(status, address)).toBe(expected);
  });
});
