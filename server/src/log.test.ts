/*
 * Writes log lines to an in-memory stream in place of a terminal and checks that they are readable
 * and censored, and that terminalLog returns undefined, which makes createLogger write JSON lines,
 * when it cannot or should not prettify.
 */
import { Writable } from 'node:stream';
import { stripVTControlCharacters } from 'node:util';
import { describe, expect, it } from 'vitest';
import { createLogger, terminalLog } from './log.js';

/** A terminal stand-in: everything written to it, colours taken out. */
function screen() {
  let text = '';
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      text += chunk.toString();
      done();
    },
  });
  // Colour codes would otherwise stand between the words that the tests match.
  return { stream, text: () => stripVTControlCharacters(text) };
}

describe('the log on a terminal', () => {
  it('is readable lines, still censored', () => {
    const terminal = screen();
    const log = createLogger(
      'info',
      terminalLog({ isTerminal: true, destination: terminal.stream }),
    );
    log.info({ token: 'secret-token', path: '/signin' }, 'request done');
    // Read with no wait, so the line must have arrived by the time log.info returns.
    const text = terminal.text();
    expect(text).toMatch(/INFO.*request done/);
    expect(text).toContain('/signin');
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('{"level"');
  });

  it.each([
    ['standard output is not a terminal', false, true],
    ['pino-pretty is not installed', true, false],
  ])('stays JSON lines when %s', (_, isTerminal, installed) => {
    const destination = terminalLog({
      isTerminal,
      // Stands in for loading the package, so both outcomes can be tested whatever is installed.
      loadPretty: () => (installed ? () => screen().stream : undefined),
    });
    expect(destination).toBeUndefined();
  });
});
