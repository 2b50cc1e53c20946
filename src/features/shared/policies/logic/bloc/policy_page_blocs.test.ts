/*
 * Checks both policy page blocs with the same two cases, a successful fetch and a failed one. A
 * table entry knows how to run its bloc with a given answer and which states to expect, so the
 * tests themselves stay free of page names.
 */
import { AppException } from '@/core/exception/app_exception';
import type { PrivacyPolicyService } from '@/features/shared/policies/data/privacy_policy_service';
import type { TermsConditionService } from '@/features/shared/policies/data/terms_condition_service';
import { PrivacyPolicyModel } from '@/features/shared/policies/data/privacy_policy_model';
import { TermsConditionModel } from '@/features/shared/policies/data/terms_condition_model';
import { blocTest } from '@/test/bloc_test';
import { PrivacyPolicyBloc } from './privacy_policy_bloc';
import { FetchPrivacyPolicy } from './privacy_policy_event';
import { PrivacyPolicyError, PrivacyPolicyLoaded, PrivacyPolicyLoading } from './privacy_policy_state';
import { TermsConditionBloc } from './terms_condition_bloc';
import { FetchTermsCondition } from './terms_condition_event';
import { TermsConditionError, TermsConditionLoaded, TermsConditionLoading } from './terms_condition_state';

/**
 * Has no prefix, so its text form is this message with a space in front, as the expected error
 * states spell out.
 */
const failure = new AppException('Network or parsing error:  Unexpected HTTP error: 401 - no');
const privacy = new PrivacyPolicyModel('Privacy Policy', 'https://tavelo.test/p');
const terms = new TermsConditionModel('Terms and Conditions', 'https://tavelo.test/t');

// Each logic object with a fake service that gives `answer`'s result.
const blocs = [
  {
    page: 'privacy policy',
    model: privacy,
    // The answer is passed in as the service's fetch method, so a case decides whether the bloc
    // sees a model or a rejection.
    run: (answer: () => Promise<unknown>) =>
      blocTest(
        () => new PrivacyPolicyBloc({ fetchPrivacyPolicy: answer } as unknown as PrivacyPolicyService),
        (bloc) => bloc.add(new FetchPrivacyPolicy()),
      ),
    loading: new PrivacyPolicyLoading(),
    loaded: new PrivacyPolicyLoaded(privacy),
    error: new PrivacyPolicyError(' Network or parsing error:  Unexpected HTTP error: 401 - no'),
  },
  {
    page: 'terms and conditions',
    model: terms,
    run: (answer: () => Promise<unknown>) =>
      blocTest(
        () => new TermsConditionBloc({ fetchTermsCondition: answer } as unknown as TermsConditionService),
        (bloc) => bloc.add(new FetchTermsCondition()),
      ),
    loading: new TermsConditionLoading(),
    loaded: new TermsConditionLoaded(terms),
    error: new TermsConditionError(' Network or parsing error:  Unexpected HTTP error: 401 - no'),
  },
];

describe.each(blocs)('the $page logic', ({ model, run, loading, loaded, error }) => {
  test('loads the model', async () => {
    // `toStrictEqual` compares classes as well. That matters here because the initial and loading
    // states have no fields and differ by class alone.
    await expect(run(async () => model)).resolves.toStrictEqual([loading, loaded]);
  });

  test('turns a failure into its text form', async () => {
    // The rejection must end as a state: the run itself resolves, with the error state after
    // loading.
    await expect(run(() => Promise.reject(failure))).resolves.toStrictEqual([loading, error]);
  });
});
