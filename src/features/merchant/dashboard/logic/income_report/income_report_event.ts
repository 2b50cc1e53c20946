/*
 * Declares the income fetch event, which carries no data.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class IncomeReportEvent extends Equatable {}

export class FetchIncomeReport extends IncomeReportEvent {
  get props() {
    return [];
  }
}
