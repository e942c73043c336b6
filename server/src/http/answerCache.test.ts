/*
 * Checks through the HTTP routes that a kept answer is dropped when a write changes it or when its
 * time runs out. Each test starts its own service, closed after it, so neither the cache nor the
 * clock carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VodCard } from '../records.js';
import type { CategoryRow } from '../store/catalogueStore.js';
import { get, post, signIn, startTestService, type TestService } from '../testing/testService.js';

const DAY_MS = 24 * 60 * 60 * 1000;

let service: TestService;
afterEach(() => service.close());

const firstCard = async (token?: string): Promise<VodCard> =>
  (await get(service.stream, '/api/categories/vods', token)).json<CategoryRow[]>()[0].vods[0];

describe('kept answers', () => {
  it('give way to any write: a rating shows in the home rows and the details at once', async () => {
    service = await startTestService();
    const token = await signIn(service, '79990000001');
    const before = await firstCard(token);
    // Read once before the rating so that a details answer exists which the write has to end.
    await get(service.stream, `/api/vods/${before.id}`, token);
    await post(service.stream, `/api/vods/${before.id}/reviews`, { rating: 1 }, token);
    const after = await firstCard(token);
    expect(after.rating).toBe(1);
    expect(after.review_overall_rating).toBeLessThan(before.review_overall_rating);
    expect((await get(service.stream, `/api/vods/${before.id}`, token)).json().rating).toBe(1);
  });

  it("end with the viewer's subscription, though nothing was written", async () => {
    service = await startTestService();
    const token = await signIn(service, '79990000001');
    expect((await firstCard(token)).subscription_available).toBe(true);
    // Only the clock moves between the two reads, so the change counters stay equal and
    // `validUntil` alone must end the kept answer.
    service.clock.advance(19 * DAY_MS);
    expect((await firstCard(token)).subscription_available).toBe(false);
  });
});
