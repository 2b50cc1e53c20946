/*
 * Checks which states the income bloc emits for scripted service answers, and in what order. Each
 * test hands blocTest a bloc on a fake service and an action that adds events, then compares the
 * collected states. The initial state is not among them, so the lists begin with loading.
 */
import { AppException } from '@/core/exception/app_exception';
import type { IncomeReport, IncomeReportService } from '@/features/merchant/dashboard/data/income_report_service';
import { blocTest, deferred } from '@/test/bloc_test';
import { IncomeReportBloc } from './income_report_bloc';
import { FetchIncomeReport } from './income_report_event';
import { IncomeReportError, IncomeReportLoaded, IncomeReportLoading } from './income_report_state';

/**
 * Hands out one scripted answer per call, in order. They are functions, so a rejecting promise is
 * not created before the bloc asks for it. A call beyond the script throws, which the bloc would
 * turn into an error state.
 */
function fakeService(...answers: (() => Promise<IncomeReport>)[]) {
  const calls = { count: 0 };
  const service = {
    fetchIncomeReport: () => {
      calls.count += 1;
      const answer = answers.shift();
      if (!answer) throw new Error('unexpected call');
      return answer();
    },
  } as unknown as IncomeReportService;
  return { service, calls };
}

const report = (totalIncome: string, todayIncome: string): IncomeReport => ({ totalIncome, todayIncome });

test('fetches, then reports the income', async () => {
  const { service, calls } = fakeService(async () => report('1250.5', 'null'));
  const states = await blocTest(
    () => new IncomeReportBloc(service),
    (bloc) => bloc.add(new FetchIncomeReport()),
  );
  expect(calls.count).toBe(1);
  expect(states).toEqual([new IncomeReportLoading(), new IncomeReportLoaded(report('1250.5', 'null'))]);
});

test('a failure becomes an error with its text form, the leading space of a plain AppException included', async () => {
  const { service } = fakeService(() => Promise.reject(new AppException('Network or parsing error:  Unexpected error: 201')));
  const states = await blocTest(
    () => new IncomeReportBloc(service),
    (bloc) => bloc.add(new FetchIncomeReport()),
  );
  expect(states).toEqual([
    new IncomeReportLoading(),
    new IncomeReportError(' Network or parsing error:  Unexpected error: 201'),
  ]);
});

test('reports compare by their two texts: an equal one is not emitted again, a changed one is', async () => {
  const changed = deferred<IncomeReport>();
  const { service } = fakeService(
    async () => report('100', '5'),
    async () => report('100', '5'),
    () => changed.promise,
  );
  const states = await blocTest(
    () => new IncomeReportBloc(service),
    async (bloc) => {
      // The first two fetches answer alike and the third is held back until both are done. Three
      // loadings thus collapse into one, the two "100"/"5" reports into one, and "100"/"7" is
      // emitted as a change.
      const sameTwice = [bloc.add(new FetchIncomeReport()), bloc.add(new FetchIncomeReport())];
      const last = bloc.add(new FetchIncomeReport());
      await Promise.all(sameTwice);
      changed.resolve(report('100', '7'));
      await last;
    },
  );
  expect(states).toEqual([
    new IncomeReportLoading(),
    new IncomeReportLoaded(report('100', '5')),
    new IncomeReportLoaded(report('100', '7')),
  ]);
});
