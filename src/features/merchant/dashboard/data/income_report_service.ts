import { http } from '@/core/network/http_client';
import { exactMatchLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';
import { realNumberText } from '@/core/utils/number_text';

/** The total and today's income, each as the text form of the server's value ("null" when absent). */
export type IncomeReport = Readonly<{ totalIncome: string; todayIncome: string }>;

/**
 * A text stays as it is, a number becomes its text, absent or null becomes "null"; any other JSON
 * value is refused. JSON.parse cannot tell 1250.0 from 1250, so a whole value is written as the
 * integer it reads as ("1250"), and only a value with a fraction gets the real-number form ("1250.5").
 */
function incomeText(value: unknown, where: string): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realNumberText(value);
  throw new TypeError(`${where} is neither a number nor a text`);
}

export class IncomeReportService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  fetchIncomeReport(): Promise<IncomeReport> {
    return runService({
      send: () => http.barePost(this.baseUrl + 'total_income_count'),
      ladder: exactMatchLadder(),
      parse: (json) => {
        const data = JsonReader.object(json, 'income answer').object('data');
        return {
          totalIncome: incomeText(data.raw('total_income'), 'income answer.data.total_income'),
          todayIncome: incomeText(data.raw('today_income'), 'income answer.data.today_income'),
        };
      },
    });
  }
}
