import { Equatable } from '@/core/bloc/equatable';

export abstract class IncomeReportEvent extends Equatable {}

export class FetchIncomeReport extends IncomeReportEvent {
  constructor(readonly token: string) {
    super();
  }
  get props() {
    return [this.token];
  }
}
