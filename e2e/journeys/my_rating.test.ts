/*
 * Checks the rating screen against the server's own answer: the expected tiles are taken from the
 * rating_list response that the page received, not from rows written here. That response is caught
 * by a waiter which has to exist before the click that causes the request. The second test makes
 * the same call fail once through the dev endpoint, then checks the empty state and the way back
 * to the profile.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request, Response } from 'playwright-core';
import { signedOutJourneyPerTest } from '../signed_out_journey';
import { signInAsDemoVendor } from '../vendor';
import { readableResponse } from '../responses';

const journey = signedOutJourneyPerTest();

interface Review {
  username: string;
  profile_image: string;
  /**
   * May be fractional; the tile shows only the whole stars.
   */
  rating: number;
  date_time: string;
}

const isRatingCall = (url: string) => url.endsWith('/api/rating_list');

/**
 * Call this before the action that sends the request and await it afterwards. Only a 200 counts,
 * so after a failed answer it goes on waiting.
 */
function ratingAnswer(page: Page): Promise<Response> {
  return readableResponse(page, (response) => isRatingCall(response.url()) && response.status() === 200);
}

/**
 * Takes the pending promise rather than the response, so the whole chain can be built before the
 * click.
 */
async function reviewsOf(response: Promise<Response>): Promise<Review[]> {
  return ((await (await response).json()) as { data: Review[] }).data;
}

/** Every picture the page asks for from now on. */
function recordPictureRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') seen.push(request);
  });
  // The array is returned at once and keeps filling while the page lives, so read it only after
  // the pictures have been asked for.
  return seen;
}

async function openProfile(page: Page): Promise<void> {
  await signInAsDemoVendor(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('main_vendor_profile').waitFor();
}

async function openMyRating(page: Page): Promise<void> {
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'My Rating', exact: true }).click();
  await page.getByTestId('my_rating_screen').waitFor();
}

/** Checks that the tiles show the reviews in order: name, date, stars rounded down, photo or placeholder. */
async function expectTiles(page: Page, reviews: Review[]): Promise<void> {
  const tiles = page.getByTestId('rating_tile');
  await tiles.first().waitFor();
  // count does not wait, so the first tile is awaited beforehand; otherwise a list not yet drawn
  // would count as 0.
  assert.equal(await tiles.count(), reviews.length);
  for (const [index, review] of reviews.entries()) {
    const tile = tiles.nth(index);
    await tile.getByText(review.username, { exact: true }).waitFor();
    await tile.getByText(review.date_time, { exact: true }).waitFor();
    // A rating of 4.7 must be announced as "4 of 5 stars", not 5.
    await tile.getByRole('img', { name: `${Math.floor(review.rating)} of 5 stars`, exact: true }).waitFor();
    if (review.profile_image === '') {
      await tile.getByTestId('rating_photo_placeholder').waitFor();
      assert.equal(await tile.locator('img').count(), 0, `${review.username} has no picture`);
    } else {
      // Compares the attribute as written, so the tile must use the address from the answer
      // unchanged.
      assert.equal(await tile.getByTestId('rating_photo').locator('img').getAttribute('src'), review.profile_image);
    }
  }
}

test('"My Rating" lists the fixture ratings with stars rounded down, and the refresh button fetches them again', async () => {
  const { page } = journey;
  await openProfile(page);
  // Recording starts once the profile is open, so picture requests made before that are left out.
  const pictures = recordPictureRequests(page);
  const answer = reviewsOf(ratingAnswer(page));
  await openMyRating(page);
  const reviews = await answer;
  // These two checks guard the test data: without such reviews the rounding and the placeholder
  // would go untested while the test still passed.
  assert.ok(reviews.some((r) => !Number.isInteger(r.rating)), 'the fixture has fractional ratings');
  assert.ok(reviews.some((r) => r.profile_image === ''), 'the fixture has a customer without a photo');

  await page.getByRole('heading', { name: 'My Rating', exact: true }).waitFor();
  await expectTiles(page, reviews);
  // No picture request goes anywhere but the served photos (an empty address would ask for the page).
  const photoAddresses = new Set(reviews.map((r) => r.profile_image).filter((address) => address !== ''));
  // Only requests to the app's own server outside /media/ count as strays; addresses elsewhere are
  // ignored.
  const strays = pictures.map((request) => request.url()).filter((url) => url.startsWith(journey.baseUrl) && !url.includes('/media/'));
  assert.deepEqual(strays, []);
  assert.ok(pictures.some((request) => photoAddresses.has(request.url())), 'the photos are fetched');

  // A new waiter is needed, since the first has already resolved. The tiles are then compared with
  // the second answer.
  const again = reviewsOf(ratingAnswer(page));
  await page.getByRole('button', { name: 'Refresh ratings', exact: true }).click();
  await expectTiles(page, await again);
});

test('a failed list shows "No Data Found" and nothing to refresh; Back returns to the profile', async () => {
  const { page } = journey;
  await openProfile(page);
  // The fault has to be in place before the screen opens, as opening it sends the call. A count of
  // 1 limits it to a single answer.
  const fault = await journey.dev('fault', {
    path: '/api/rating_list',
    status: 500,
    body: '{"status":false,"message":"down"}',
    contentType: 'application/json',
    count: 1,
  });
  assert.equal(fault.ok, true, `the fault is accepted (${fault.status})`);
  await openMyRating(page);

  const screen = page.getByTestId('my_rating_screen');
  await screen.getByText('No Data Found', { exact: true }).waitFor();
  assert.equal(await screen.getByTestId('rating_tile').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Refresh ratings' }).count(), 0);

  await screen.getByRole('button', { name: 'Back', exact: true }).click();
  await screen.waitFor({ state: 'detached' });
  // A trial click makes the usual checks (visible, enabled, not covered) without clicking, which
  // shows that the profile can be used again.
  await page.getByTestId('main_vendor_profile').getByRole('button', { name: 'My Rating', exact: true }).click({ trial: true });
});
