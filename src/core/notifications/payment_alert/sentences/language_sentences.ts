/** The words and sentences of payment alerts in one language; amounts come in already spelled out. */
export interface LanguageSentences {
  rupee: readonly [one: string, many: string];
  paisa: readonly [one: string, many: string];
  /**
   * Whether the rupees' digits are grouped the Indian way ("1,00,000") for this language's speech
   * engine; English and Hindi engines read the plain digits ("100000") as lakhs already.
   */
  groupsDigits: boolean;
  /** "42 payments": the count with the word for payments, as the count asks for it. */
  paymentCount(count: number): string;
  /** One payment; `single` when the amount is exactly 1 rupee or 1 paisa, for verbs that agree with it. */
  payment(amount: string, single: boolean): string;
  /** Several payments said together: `payments` is from paymentCount, `total` their sum. */
  payments(payments: string, total: string): string;
  /** Today's income so far, asked for on the alerts screen. */
  todayTotal(payments: string, total: string): string;
  /** The day's summary at the shop's closing time. */
  daySummary(payments: string, total: string): string;
  /** Today's total or summary when no payment came today. */
  noPaymentsToday: string;
}
