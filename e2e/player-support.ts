// Shared steps of the playback journeys: one sign-in per worker and phone (the session is kept
// in the page's store, so a reload goes straight in), the way from the home screen to a title,
// and reads of the real video element and of the reference service.
import { expect, request, test as base, type BrowserContext, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e-ports.mjs';
import {
  devFault,
  devReset,
  expectFocused,
  expectScreen,
  press,
  signIn,
  FIXED_CODE,
} from './support';

const ports = e2ePorts();

export const PHONES = {
  /** ORVA EXTRA subscriber with progress: episode 7 at 600 s, episode 8 at 120 s. */
  anna: '79990000001',
  /** No subscription: titles in a tariff are locked. */
  vera: '79990000003',
} as const;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface PlayerFixtures {
  phone: string;
}

interface Session {
  state: StorageState;
  /** The same account's token for reading the service directly. */
  token: string;
}

interface PlayerWorkerFixtures {
  sessions: Map<string, Session>;
}

const tokens = new Map<string, string>();

/** Signs in through the service itself; the client's own session stays as it was. */
export async function serviceToken(phone: string): Promise<string> {
  // Codes for one number are rationed; a reset lets this one be asked for at once.
  await devReset();
  const context = await request.newContext();
  try {
    await context.post(`${ports.apiUrl}/signin`, {
      data: { sign_code: 'orva-tv-7f3c9a', phone, device_id: 'e2e-probe' },
    });
    const login = await context.post(`${ports.apiUrl}/login`, {
      data: { phone, code: Number(FIXED_CODE) },
    });
    return ((await login.json()) as { token: string }).token;
  } finally {
    await context.dispose();
  }
}

/** Signs in once per worker and phone; every test starts from the seed and the stored session. */
export const test = base.extend<PlayerFixtures, PlayerWorkerFixtures>({
  phone: [PHONES.anna, { option: true }],
  sessions: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures it needs from this pattern.
    async ({}, provide) => {
      await provide(new Map());
    },
    { scope: 'worker' },
  ],
  storageState: async ({ browser, phone, sessions }, provide) => {
    let session = sessions.get(phone);
    if (!session) {
      await devReset();
      const context = await browser.newContext({ baseURL: ports.clientUrl });
      const page = await context.newPage();
      await signIn(page, phone);
      const state = await context.storageState();
      await context.close();
      session = { state, token: await serviceToken(phone) };
      sessions.set(phone, session);
      tokens.set(phone, session.token);
    }
    await provide(session.state);
  },
});

export { expect };

/** The titles of the first home row, in order, by their place after the first card. */
export const FIRST_ROW = {
  'Полярная звезда': 0,
  'Огни квартала': 1,
  'Железный перевал': 2,
  'Лесная станция': 3,
  'Дорога к маяку': 4,
  'Стеклянный город': 5,
} as const;

export type FirstRowTitle = keyof typeof FIRST_ROW;

/** Opens the client on the home screen with the stored session and the data back at the seed. */
export async function openHome(page: Page): Promise<void> {
  await devReset();
  await page.goto('/');
  await expectScreen(page, 'HomeMain');
  await expectFocused(page, 'Полярная звезда');
}

interface CardTitle {
  id: number;
  title: string;
  type: string;
  tariff_id: number | null;
  price: number;
  paid: boolean;
}

/**
 * The first title of the home rows that matches, and where it stands: its row (from 0) and its
 * place in the row. Read from the service, so that the journey does not depend on the generated
 * part of the catalogue.
 */
export async function findHomeCard(
  phone: string,
  matches: (vod: CardTitle) => boolean,
): Promise<{ row: number; place: number; title: string }> {
  const token = tokens.get(phone);
  const context = await request.newContext();
  try {
    const answer = await context.get(`${ports.streamUrl}/api/categories/vods`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const rows = (await answer.json()) as { vods: CardTitle[] }[];
    for (const [row, { vods }] of rows.entries()) {
      const place = vods.findIndex(matches);
      if (place !== -1) return { row, place, title: vods[place].title };
    }
    throw new Error('no home card matches');
  } finally {
    await context.dispose();
  }
}

/** From the home screen's first card to a title's detail page. */
export async function openTitle(page: Page, title: FirstRowTitle): Promise<void> {
  await press(page, 'right', FIRST_ROW[title]);
  await expectFocused(page, title);
  await press(page, 'select');
  await expectScreen(page, 'DetailVideo');
  await expectFocused(page, PLAY_LABELS);
}

/**
 * From the home screen to a title's player by its detail page's play button; `beforePlay` runs on
 * the detail page (after the reset that opening the home screen makes, which drops faults).
 */
export async function playFromDetail(
  page: Page,
  title: FirstRowTitle,
  playLabel: string,
  beforePlay?: () => Promise<unknown>,
): Promise<void> {
  await openHome(page);
  await openTitle(page, title);
  await expectFocused(page, playLabel);
  await beforePlay?.();
  await press(page, 'select');
  await expectScreen(page, 'PlayVideo');
}

/** The detail page's play button opens with the focus, under one of these labels. */
const PLAY_LABELS = /^(Смотреть|Продолжить просмотр|Купить)$/;

export interface VideoState {
  count: number;
  currentTime: number;
  duration: number;
  paused: boolean;
  ended: boolean;
  readyState: number;
  videoHeight: number;
}

export function videoState(page: Page): Promise<VideoState> {
  return page.evaluate(() => {
    const videos = document.querySelectorAll('video');
    const video = videos[0];
    return {
      count: videos.length,
      currentTime: video?.currentTime ?? 0,
      duration: video?.duration ?? 0,
      paused: video?.paused ?? true,
      ended: video?.ended ?? false,
      readyState: video?.readyState ?? 0,
      videoHeight: video?.videoHeight ?? 0,
    };
  });
}

/** The media time of the next frame the element presents: proof that pictures are decoded. */
export function nextFrameTime(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const video = document.querySelector('video');
        if (!video) throw new Error('no video element');
        video.requestVideoFrameCallback((_now, metadata) => resolve(metadata.mediaTime));
      }),
  );
}

/** Waits until frames near `seconds` are shown. */
export async function expectPictureAt(page: Page, seconds: number, slack = 3): Promise<void> {
  await expect
    .poll(async () => (await videoState(page)).readyState, { message: 'frames are decoded' })
    .toBeGreaterThanOrEqual(2);
  const shown = await nextFrameTime(page);
  expect(shown).toBeGreaterThanOrEqual(seconds - 0.5);
  expect(shown).toBeLessThan(seconds + slack);
}

/** Moves the real media: the remote's seeks are checked elsewhere; here time must jump. */
export async function moveMediaTo(page: Page, seconds: number): Promise<void> {
  await page.evaluate((to) => {
    const video = document.querySelector('video');
    if (video) video.currentTime = to;
  }, seconds);
  await expect
    .poll(async () => {
      const { currentTime, readyState } = await videoState(page);
      return readyState >= 2 && Math.abs(currentTime - seconds) < 2;
    })
    .toBe(true);
}

/** The running time under the knob, as drawn. */
export function runningTime(page: Page): Promise<string> {
  return page.getByTestId('running-time').innerText();
}

/** The stored progress of an episode for a phone signed in by this worker, read from the service. */
export async function savedProgress(phone: string, episodeId: number): Promise<number> {
  const token = tokens.get(phone);
  if (!token) throw new Error(`no session for ${phone} in this worker`);
  const context = await request.newContext();
  try {
    const answer = await context.get(`${ports.streamUrl}/api/episodes/${episodeId}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { progress: number }).progress;
  } finally {
    await context.dispose();
  }
}

/**
 * Counts the service's answers to a request from now on: a fault that changes nothing, whose
 * remaining count the dev controls tell. Sees requests a closing page keeps alive, which the
 * browser's own request events no longer report.
 */
export async function countRequests(method: 'GET' | 'POST', path: string) {
  const budget = 1000;
  const id = await devFault({ method, path, api: 'stream', count: budget });
  return async (): Promise<number> => {
    const context = await request.newContext();
    try {
      const answer = await context.get(`${ports.apiUrl}/__dev/faults`);
      const faults = (await answer.json()) as { id: number; remaining: number | null }[];
      const fault = faults.find((item) => item.id === id);
      return budget - (fault?.remaining ?? 0);
    } finally {
      await context.dispose();
    }
  };
}

/** The progress reports the page sends, in order, as `[episode id, progress]`. */
export function watchProgressReports(page: Page): [number, number][] {
  const reports: [number, number][] = [];
  page.context().on('request', (sent) => {
    const match = /\/api\/episode\/(\d+)\/progress$/.exec(sent.url());
    if (match && sent.method() === 'POST') {
      reports.push([Number(match[1]), (sent.postDataJSON() as { progress: number }).progress]);
    }
  });
  return reports;
}
