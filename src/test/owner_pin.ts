import { act, fireEvent, screen } from '@testing-library/react-native';
import { ownerLock } from '@/core/owner_lock/owner_lock';

/** Sets the owner's PIN while the app runs, as the settings do: nothing locks until the next start. */
export async function setOwnerPin(pin: string): Promise<void> {
  await act(() => ownerLock.setPin(pin));
}

/** Answers the open PIN prompt (or the lock screen, with `confirm` "Unlock"): a PIN, or Cancel for null. */
export async function answerPinPrompt(pin: string | null, confirm = 'Confirm'): Promise<void> {
  if (pin === null) {
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    return;
  }
  fireEvent.changeText(await screen.findByLabelText('PIN'), pin);
  fireEvent.press(screen.getByRole('button', { name: confirm }));
}
