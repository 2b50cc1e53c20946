/*
 * Answers a fetch event with a loading state, then with either the loaded report or an error. A
 * failed fetch ends as a state and does not leave the handler as an exception.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { IncomeReportService } from '@/features/merchant/dashboard/data/income_report_service';
import { FetchIncomeReport, type IncomeReportEvent } from './income_report_event';
import {
  IncomeReportError,
  IncomeReportInitial,
  IncomeReportLoaded,
  IncomeReportLoading,
  type IncomeReportState,
} from './income_report_state';

/** The total and today's income. Each fetch runs on its own; states follow the order in which answers arrive. */
export class IncomeReportBloc extends Bloc<IncomeReportEvent, IncomeReportState> {
  constructor(private readonly service: IncomeReportService) {
    super(new IncomeReportInitial());
    this.on(FetchIncomeReport, (event, emit) => this._onFetchIncomeReport(event, emit));
  }

  private async _onFetchIncomeReport(event: FetchIncomeReport, emit: Emitter<IncomeReportState>): Promise<void> {
    emit(new IncomeReportLoading());
    try {
      emit(new IncomeReportLoaded(await this.service.fetchIncomeReport()));
    } catch (error) {
      // String(error) keeps the prefix of the exception's kind, which error.message alone would
      // lack.
      emit(new IncomeReportError(String(error)));
    }
  }
}
