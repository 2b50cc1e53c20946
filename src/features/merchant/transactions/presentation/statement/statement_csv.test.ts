/*
 * Checks the CSV text, the escaping of single fields and the file name, all through plain function
 * calls. The orders are built by VendorOrder.fromJson, so the defaults it gives to absent members
 * show up in the expected rows.
 */
import { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';
import { localDateTime } from '@/core/utils/offset_date_time';
import { csvField, statementCsv, statementFileName } from './statement_csv';

function order(fields: Record<string, unknown>): VendorOrder {
  return VendorOrder.fromJson({ id: 1, ...fields });
}

/** A zoned stamp's row shows its instant in the device's zone (the formatter has its own tests). */
const local = (utc: string) => localDateTime(Date.parse(utc));

/**
 * Written out rather than joined from STATEMENT_HEADER, so a renamed or moved column fails here.
 */
const HEADER = 'Date,Transaction ID,Customer Name,Email ID,Amount,Service Charge,Discount,Super Admin Commission,Upline Discount,Status,Remark';

test('the statement lists the records as the screen does, quoted where needed, with exact sums', () => {
  const csv = statementCsv([
    order({
      id: 1,
      username: 'Mehta, Aarav',
      order_no: 'TXN-1',
      email: 'aarav@example.in',
      vendor_amount: '1000.10',
      admin_commission: '0.1',
      user_discount: '0.2',
      upline_discount: '',
      status: 'succeed',
      time_stamp: '2025-01-15T10:00:00Z',
    }),
    order({ id: 2, username: 'Priya "Pri" Nair', order_no: 'TXN-2', vendor_amount: '250.50', time_stamp: '2025-03-02T09:30:00.123Z' }),
    order({ id: 3, username: 'No stamp', order_no: 'TXN-3', time_stamp: 'yesterday' }),
    order({
      id: 4,
      username: 'रोहन गुप्ता',
      order_no: 'TXN-4',
      vendor_amount: '9999999999999999.99',
      admin_commission: '10',
      user_discount: '2.5',
      upline_discount: '0.01',
      remark: 'Paid at counter\nsecond line',
      // 1 April 02:00 in India is 31 March in UTC: the same month as TXN-2, and newer.
      time_stamp: '2025-04-01T02:00+05:30',
    }),
    order({ id: 5, username: 'Zone-less', order_no: 'TXN-5', time_stamp: '20250210T081500' }),
  ]);

  expect(csv.startsWith('\uFEFF')).toBe(true);
  // The mark is one character in the string but three bytes once encoded as UTF-8.
  expect(Buffer.from(csv, 'utf8').subarray(0, 3)).toEqual(Buffer.from([0xef, 0xbb, 0xbf]));
  // slice(1) drops the mark so that the first line equals HEADER, and the last '' comes from the
  // closing CRLF. TXN-3 is missing because "yesterday" is no readable stamp. TXN-4 sums 10 + 2.5 +
  // 0.01 = 12.51, and the lone line feed in its remark does not split the row. TXN-1 keeps its
  // empty upline discount, while absent ones read 0.
  expect(csv.slice(1).split('\r\n')).toEqual([
    HEADER,
    `${local('2025-03-31T20:30:00Z')},TXN-4,रोहन गुप्ता,,9999999999999999.99,12.51,2.5,10,0.01,,"Paid at counter\nsecond line"`,
    `${local('2025-03-02T09:30:00Z')},TXN-2,"Priya ""Pri"" Nair",,250.50,0.00,0,0,0,,`,
    '2025-02-10T08:15:00,TXN-5,Zone-less,,0,0.00,0,0,0,,',
    `${local('2025-01-15T10:00:00Z')},TXN-1,"Mehta, Aarav",aarav@example.in,1000.10,0.30,0.2,0.1,,succeed,`,
    '',
  ]);
});

test('an empty list gives the header alone', () => {
  expect(statementCsv([])).toBe(`\uFEFF${HEADER}\r\n`);
});

// "-5.00" begins like a formula but matches the plain number pattern, so it gets no apostrophe;
// "+91 98765" does not match and gets one. The apostrophe goes in before the quoting, so it ends
// up inside the quotes.
test.each([
  ['plain text', 'Asha Stores', 'Asha Stores'],
  ['a comma', 'a,b', '"a,b"'],
  ['quotes', 'say "hi"', '"say ""hi"""'],
  ['a carriage return', 'a\rb', '"a\rb"'],
  ['a formula', '=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
  ['a leading plus or at sign', '+91 98765', "'+91 98765"],
  ['a negative amount stays a number', '-5.00', '-5.00'],
  ['a text beginning with a minus', '-Rohan', "'-Rohan"],
  ['the empty text', '', ''],
])('a field with %s', (_name, text, written) => {
  expect(csvField(text)).toBe(written);
});

test('the file is named after the device date', () => {
  // Month 0 is January, padded to "01". One minute before midnight, a name built from the UTC date
  // would already say the 6th in zones behind UTC.
  expect(statementFileName(new Date(2026, 0, 5, 23, 59))).toBe('tavelo-statement-2026-01-05.csv');
});
