/*
 * Runs validateAddUpiForm over pairs of UPI ID and holder name and compares the single problem it
 * reports, or null.
 */
import { validateAddUpiForm } from './add_upi_validation';

test.each<[string, string, string | null]>([
  ['abc@xyz', 'Ravi Sharma', null],
  ['a.b-c_1@pay', 'Ravi', null],
  ['', 'Ravi', 'upiId: Please enter UPI ID'],
  ['abc@xy', 'Ravi', 'upiId: Please enter a valid UPI ID'],
  ['abc@xy.z', 'Ravi', 'upiId: Please enter a valid UPI ID'],
  ['abc.xyz', 'Ravi', 'upiId: Please enter a valid UPI ID'],
  ['a@b@cde', 'Ravi', 'upiId: Please enter a valid UPI ID'],
  ['abc@xyz', '', 'holderName: Please enter holder name'],
  ['abc@xyz', 'Ravi 2', 'holderName: Holder name must contain only letters'],
])('%j with holder %j', (upiId, holderName, expected) => {
  const error = validateAddUpiForm({ upiId, holderName });
  // Field and message are joined into one string, so a right message on the wrong field fails too.
  expect(error ? `${error.field}: ${error.message}` : null).toBe(expected);
});
