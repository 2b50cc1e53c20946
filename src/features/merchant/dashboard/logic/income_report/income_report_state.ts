import { Equatable } from '@/core/bloc/equatable';
import type { IncomeReport } from '@/features/merchant/dashboard/data/income_report_service';

export abstract class IncomeReportState extends Equatable {}

export class IncomeReportInitial extends IncomeReportState {
  get props() {
    return [];
  }
}

export class IncomeReportLoading extends IncomeReportState {
  get props() {
    return [];
  }
}

/** Equal to another when both income texts are equal (the report is compared by its two values). */
export class IncomeReportLoaded extends IncomeReportState {
  constructor(readonly report: IncomeReport) {
    super();
  }
  get props() {
    return [this.report.totalIncome, this.report.todayIncome];
  }
}

export class IncomeReportError extends IncomeReportState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
