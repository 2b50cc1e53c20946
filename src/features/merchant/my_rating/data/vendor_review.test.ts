/*
 * Checks how one element of the ratings list becomes a VendorReview: the first table holds input
 * that reads, the second input that is refused. Both call VendorReview.fromJson directly, so
 * neither a service nor a server takes part.
 */
import { VendorReview } from './vendor_review';

const good = { username: 'Priya Nair', profile_image: 'http://x/p.png', rating: 3.7, date_time: '12 Mar 2025, 10:30 AM' };

test.each<[string, object, VendorReview]>([
  ['every member', good, new VendorReview('Priya Nair', 'http://x/p.png', 3.7, '12 Mar 2025, 10:30 AM')],
  ['a whole-number rating', { ...good, rating: 5 }, new VendorReview('Priya Nair', 'http://x/p.png', 5, '12 Mar 2025, 10:30 AM')],
  ['no photo', { username: 'A', rating: 1, date_time: 'd' }, new VendorReview('A', '', 1, 'd')],
  ['a null photo', { username: 'A', profile_image: null, rating: 1, date_time: 'd' }, new VendorReview('A', '', 1, 'd')],
])('reads %s', (_name, json, expected) => {
  expect(VendorReview.fromJson(json)).toEqual(expected);
});

// A member spread in as undefined keeps its key but has no value, and must be refused like an
// absent one.
test.each<[string, unknown, string]>([
  ['a rating in quotes', { ...good, rating: '3.7' }, 'rating.rating is not a number'],
  ['no rating', { ...good, rating: undefined }, 'rating.rating is missing'],
  ['no name', { ...good, username: null }, 'rating.username is missing'],
  ['no date', { ...good, date_time: undefined }, 'rating.date_time is missing'],
  ['a photo that is not text', { ...good, profile_image: 7 }, 'rating.profile_image is not text'],
  ['a list', [good], 'rating is not an object'],
])('refuses %s', (_name, json, message) => {
  // Jest compares the message of the error given here, so each refusal has to name the exact place
  // that did not read.
  expect(() => VendorReview.fromJson(json)).toThrow(new TypeError(message));
});
