/*
 * Checks the country and state list blocs against services made up in place. One test drives a
 * failure followed by a retry, the other lets two fetches overlap and answers them in reverse
 * order. Both run through blocTest and compare the recorded states in order; the initial state is
 * not part of the record.
 */
import { AppException } from '@/core/exception/app_exception';
import type { CountryService } from '@/features/auth/signup/data/country_service';
import type { StateService } from '@/features/auth/signup/data/state_service';
import { Country } from '@/features/auth/signup/data/country';
import { StateModel } from '@/features/auth/signup/data/state_model';
import { blocTest, deferred } from '@/test/bloc_test';
import { CountryBloc } from '@/features/auth/signup/logic/country/country_bloc';
import { FetchCountryList } from '@/features/auth/signup/logic/country/country_event';
import { CountryError, CountryLoaded, CountryLoading } from '@/features/auth/signup/logic/country/country_state';
import { StateListBloc } from '@/features/auth/signup/logic/state_list/state_list_bloc';
import { FetchStates } from '@/features/auth/signup/logic/state_list/state_list_event';
import { StateListLoaded, StateListLoading } from '@/features/auth/signup/logic/state_list/state_list_state';

test('a list that fails carries the failure text form; a retry loads it', async () => {
  const india = new Country(101, 'India');
  let calls = 0;
  const service = {
    fetchCountryList: async () => {
      calls += 1;
      // Only the first call throws, so the second event shows that a failure doesn't stop the bloc
      // from fetching again.
      if (calls === 1) throw new AppException('Network or parsing error:  Unexpected error: 404');
      return [india];
    },
  } as unknown as CountryService;
  const states = await blocTest(
    () => new CountryBloc(service),
    async (bloc) => {
      await bloc.add(new FetchCountryList());
      await bloc.add(new FetchCountryList());
    },
  );
  // The expected error text starts with a space that the thrown message lacks.
  expect(states).toEqual([
    new CountryLoading(),
    new CountryError(' Network or parsing error:  Unexpected error: 404'),
    new CountryLoading(),
    new CountryLoaded([india]),
  ]);
});

test('a slow answer for an earlier country never replaces the latest one', async () => {
  // One unsettled promise per country id lets the test pick the order in which the answers come.
  const answers = new Map([
    ['101', deferred<StateModel[]>()],
    ['153', deferred<StateModel[]>()],
  ]);
  const service = { fetchStateList: (countryId: string) => answers.get(countryId)?.promise } as unknown as StateService;
  const nepal = [new StateModel(501, 'Bagmati')];
  const states = await blocTest(
    () => new StateListBloc(service),
    async (bloc) => {
      const first = bloc.add(new FetchStates('101'));
      const second = bloc.add(new FetchStates('153'));
      await Promise.resolve();
      // 153 was asked for last but is answered first; the answer for 101 comes after it and must
      // be dropped.
      answers.get('153')?.resolve(nepal);
      await second;
      answers.get('101')?.resolve([new StateModel(21, 'Maharashtra')]);
      await first;
    },
  );
  // The two fetches leave a single loading state on record, and Maharashtra appears nowhere.
  expect(states).toEqual([new StateListLoading(), new StateListLoaded(nepal)]);
});
