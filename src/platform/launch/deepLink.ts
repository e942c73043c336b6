/** Where a link from the TV's launcher, voice search or a campaign asks the client to open. */
export type DeepLink =
  | { kind: 'title'; id: number }
  | { kind: 'play'; id: number; startAt?: number }
  | { kind: 'category'; id: number }
  | { kind: 'search'; query: string };

/** Why a link was not followed. */
export type RefusalReason = 'malformed' | 'foreign-scheme' | 'too-long';

export type ParsedLink = { link: DeepLink } | { refused: RefusalReason };

/** The app's own scheme; any other one names another app's link. */
export const OWN_SCHEME = 'orva';

/** Far longer than any link of ours; a longer one is not read at all. */
export const MAX_LINK_LENGTH = 512;
/** The service refuses longer search texts. */
export const MAX_QUERY_LENGTH = 200;
/** Nine digits stay below 2^31, the largest id the service's integer columns hold. */
const ID_PATTERN = /^[1-9][0-9]{0,8}$/;
/** Whole or decimal seconds; an exponent or a sign is refused. Ten days is no episode's length. */
const SECONDS_PATTERN = /^[0-9]{1,6}(\.[0-9]{1,3})?$/;
const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;
// C0 and C1 controls and the bidirectional overrides that would turn the text around on screen.
// eslint-disable-next-line no-control-regex -- the controls are what is matched
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

const malformed: ParsedLink = { refused: 'malformed' };

function readId(text: string | undefined): number | undefined {
  return text !== undefined && ID_PATTERN.test(text) ? Number(text) : undefined;
}

/** One value per name: a name given twice is not ours to choose between. */
function readParameters(query: string): Map<string, string> | undefined {
  const values = new Map<string, string>();
  if (query === '') return values;
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    const raw = equals < 0 ? '' : pair.slice(equals + 1);
    let value: string;
    try {
      value = decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
    if (values.has(name)) return undefined;
    values.set(name, value);
  }
  return values;
}

function readPlay(id: number, parameters: Map<string, string>): ParsedLink {
  const seconds = parameters.get('t');
  if (seconds === undefined) return { link: { kind: 'play', id } };
  if (!SECONDS_PATTERN.test(seconds)) return malformed;
  return { link: { kind: 'play', id, startAt: Number(seconds) } };
}

function readSearch(parameters: Map<string, string>): ParsedLink {
  const query = (parameters.get('q') ?? '').replace(CONTROL_CHARACTERS, ' ').trim();
  if (query.length > MAX_QUERY_LENGTH) return malformed;
  return { link: { kind: 'search', query } };
}

/**
 * Reads a link in the one format every runtime hands over: `title/<id>`, `play/<episode id>`
 * with an optional `t=<seconds>`, `category/<id>`, `search` with an optional `q=<text>`, bare or
 * after `orva://`. Parameters other than these are left alone, so that a campaign's own tags do
 * not break its links. Nothing here asks the service: an id that passes may still be unknown.
 */
export function parseDeepLink(raw: unknown): ParsedLink {
  if (typeof raw !== 'string') return malformed;
  if (raw.length > MAX_LINK_LENGTH) return { refused: 'too-long' };
  let rest = raw.trim();
  const scheme = SCHEME_PATTERN.exec(rest);
  if (scheme) {
    if (scheme[1].toLowerCase() !== OWN_SCHEME || !rest.startsWith('//', scheme[0].length)) {
      return { refused: 'foreign-scheme' };
    }
    rest = rest.slice(scheme[0].length + 2);
  }
  const questionMark = rest.indexOf('?');
  const path = questionMark < 0 ? rest : rest.slice(0, questionMark);
  const parameters = readParameters(questionMark < 0 ? '' : rest.slice(questionMark + 1));
  if (!parameters) return malformed;
  const [kind, idText, ...extra] = path.split('/');
  if (extra.length > 0) return malformed;
  if (kind === 'search') return idText === undefined ? readSearch(parameters) : malformed;
  const id = readId(idText);
  if (id === undefined) return malformed;
  if (kind === 'title' || kind === 'category') return { link: { kind, id } };
  if (kind === 'play') return readPlay(id, parameters);
  return malformed;
}
