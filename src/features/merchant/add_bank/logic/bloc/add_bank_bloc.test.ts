/*
 * Feeds lists of events to AddBankBloc over a fake service, then checks the states it emitted and
 * the accounts it passed on. The shared list `complete` fills the whole form, and most tests
 * append to it or cut it, so that each varies one thing. States are read by position, which works
 * because each change event emits exactly one.
 */
import { AppException } from '@/core/exception/app_exception';
import type { UploadFile } from '@/core/network/http_client';
import type { AddBankService, NewBankAccount } from '@/features/shared/payout_accounts/data/add_bank_service';
import { blocTest, deferred } from '@/test/bloc_test';
import { AddBankBloc } from './add_bank_bloc';
import {
  AccountHolderNameChanged,
  AccountNumberChanged,
  BankNameChanged,
  ChequeImagePicked,
  IFSCCodeChanged,
  SubmitAddBankEvent,
  type AddBankEvent,
} from './add_bank_event';
import { AddBankStatus, type AddBankState } from './add_bank_state';

const cheque: UploadFile = { uri: 'file:///cache/cheque.jpg', name: 'cheque.jpg', type: 'image/jpeg' };
/**
 * Holds trimmed texts where `complete` types some with blanks around them, so a test can tell
 * whether an upload took its values from the event or from the state.
 */
const submit = new SubmitAddBankEvent('Canara', '1100223344', 'Ravi Sharma', 'CNRB0001234', cheque);

/**
 * Records the account before answering, so `calls` also counts uploads that fail or are still
 * waiting. The answer is a function, which means a rejected promise comes into being only when the
 * bloc asks for it.
 */
function fakeService(answer: () => Promise<void> = async () => undefined) {
  const calls: NewBankAccount[] = [];
  const service = {
    addBank: (account: NewBankAccount) => {
      calls.push(account);
      return answer();
    },
  } as unknown as AddBankService;
  return { service, calls };
}

/**
 * The picture must stay last: slice(0, 4) relies on that to leave it out.
 */
const complete: AddBankEvent[] = [
  new BankNameChanged(' Canara '),
  new AccountNumberChanged('1100223344'),
  new AccountHolderNameChanged('Ravi Sharma '),
  new IFSCCodeChanged('CNRB0001234'),
  new ChequeImagePicked(cheque),
];

async function run(service: AddBankService, events: AddBankEvent[]): Promise<AddBankState[]> {
  return blocTest(
    () => new AddBankBloc(service),
    async (bloc) => {
      // Each event is awaited before the next, which keeps the states in the order of the events.
      for (const event of events) await bloc.add(event);
    },
  );
}

test('each change sets its field with status initial; the getters follow the trimmed texts', async () => {
  const states = await run(fakeService().service, [...complete, new BankNameChanged('  ')]);
  // Five changes give the states 0 to 4, so this is the full form; index 5 is the state after the
  // bank name was blanked.
  const full = states[4];
  expect([full.bankName, full.accountNumber, full.accountHolderName, full.ifscCode, full.chequeImage]).toEqual([
    ' Canara ',
    '1100223344',
    'Ravi Sharma ',
    'CNRB0001234',
    cheque,
  ]);
  expect(states.every((s) => s.status === AddBankStatus.initial)).toBe(true);
  expect(full.isFormValid).toBe(true);
  const blanked = states[5];
  expect([blanked.isBankNameValid, blanked.isAccountNumberValid, blanked.isFormValid]).toEqual([false, true, false]);
});

test.each<[string, AddBankEvent[]]>([
  ['no picture', complete.slice(0, 4)],
  ['a blank IFSC', [...complete, new IFSCCodeChanged(' ')]],
])('with %s a submit does nothing', async (_name, events) => {
  const { service, calls } = fakeService();
  const states = await run(service, [...events, submit]);
  expect(calls).toHaveLength(0);
  // An ignored submit emits nothing, so the last state is still that of the last change.
  expect(states.at(-1)?.status).toBe(AddBankStatus.initial);
});

test('a complete form uploads the event values, then succeeds', async () => {
  const { service, calls } = fakeService();
  const states = await run(service, [...complete, submit]);
  expect(calls).toEqual([
    { bankName: 'Canara', accountNumber: '1100223344', accountHolderName: 'Ravi Sharma', ifscCode: 'CNRB0001234', chequeImage: cheque },
  ]);
  expect(states.slice(-2).map((s) => s.status)).toEqual([AddBankStatus.loading, AddBankStatus.success]);
});

test('a failure carries the text of the error and keeps the form', async () => {
  const { service } = fakeService(() => Promise.reject(new AppException('Bank account already used')));
  const last = (await run(service, [...complete, submit])).at(-1);
  expect(last?.status).toBe(AddBankStatus.failure);
  // The leading blank comes from turning the exception into text; the bloc stores String(error) as
  // it is.
  expect(last?.errorMessage).toBe(' Bank account already used');
  expect(last?.bankName).toBe(' Canara ');
});

test('a second submit while the first is on its way sends nothing more', async () => {
  const answer = deferred<void>();
  const { service, calls } = fakeService(() => answer.promise);
  await blocTest(
    () => new AddBankBloc(service),
    async (bloc) => {
      for (const event of complete) await bloc.add(event);
      // Not awaited, because its upload hangs on the deferred answer and would never finish here.
      // The second submit meets the status loading and returns, and only then is the answer
      // released.
      const first = bloc.add(submit);
      await bloc.add(submit);
      answer.resolve();
      await first;
    },
  );
  expect(calls).toHaveLength(1);
});
