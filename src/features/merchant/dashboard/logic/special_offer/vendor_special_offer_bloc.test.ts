/*
 * Checks the states of the special offer bloc on a fake service, for filled and empty lists and
 * for failures. fetchWith() runs one fetch and returns the emitted states with the call count. A
 * last test covers the equality of loaded states directly, without a bloc.
 */
import { BadRequestException, NetworkException } from '@/core/exception/app_exception';
import type { VendorSpecialOfferService } from '@/features/merchant/dashboard/data/vendor_special_offer_service';
import { SpecialOffer } from '@/features/merchant/dashboard/data/special_offer_model';
import { blocTest } from '@/test/bloc_test';
import { VendorSpecialOfferBloc } from './vendor_special_offer_bloc';
import { FetchVendorSpecialOffers } from './vendor_special_offer_event';
import {
  VendorSpecialOfferError,
  VendorSpecialOfferLoaded,
  VendorSpecialOfferLoading,
  type VendorSpecialOfferState,
} from './vendor_special_offer_state';

/**
 * The answer is a function, so a rejected promise first exists when the bloc calls the service and
 * can catch it.
 */
async function fetchWith(answer: () => Promise<SpecialOffer[]>) {
  const calls = { count: 0 };
  const service = {
    fetchVendorSpecialOffers: () => {
      calls.count += 1;
      return answer();
    },
  } as unknown as VendorSpecialOfferService;
  const states = await blocTest(
    () => new VendorSpecialOfferBloc(service),
    (bloc) => bloc.add(new FetchVendorSpecialOffers()),
  );
  return { states, calls };
}

// An empty list is a loaded state like any other, not an error.
test.each<[string, SpecialOffer[]]>([
  ['the offers in order', [new SpecialOffer('https://cdn.test/b.png'), new SpecialOffer('https://cdn.test/a.png')]],
  ['no offers', []],
])('fetches, then reports %s', async (_name, offers) => {
  const { states, calls } = await fetchWith(async () => offers);
  expect(calls.count).toBe(1);
  expect(states).toEqual<VendorSpecialOfferState[]>([new VendorSpecialOfferLoading(), new VendorSpecialOfferLoaded(offers)]);
});

// The messages expected here are the text forms, prefix and double space included, not the bare
// message given to the constructor.
test.each<[string, unknown, string]>([
  ['no internet', new NetworkException('No internet connection'), 'Network Error:  No internet connection'],
  ['a list in the wrong format', new BadRequestException('Invalid data format'), 'Bad Request:  Invalid data format'],
])('%s becomes an error with the text form of the failure', async (_name, error, message) => {
  const { states } = await fetchWith(() => Promise.reject(error));
  expect(states).toEqual([new VendorSpecialOfferLoading(), new VendorSpecialOfferError(message)]);
});

// Each call builds new arrays and new offers, so equality here rests on the banners, their order
// and their number, not on shared objects.
test('loaded lists compare offer by offer', () => {
  const loaded = (...banners: string[]) => new VendorSpecialOfferLoaded(banners.map((b) => new SpecialOffer(b)));
  expect(loaded('a', 'b').equals(loaded('a', 'b'))).toBe(true);
  expect(loaded('a', 'b').equals(loaded('b', 'a'))).toBe(false);
  expect(loaded('a').equals(loaded('a', 'b'))).toBe(false);
});
