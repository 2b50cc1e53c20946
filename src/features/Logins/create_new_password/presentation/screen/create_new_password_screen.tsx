import { pendingScreen } from '@/core/routes/pending_screen';

/** Stands in until the screen is built. */
export const CreateNewPasswordScreen = pendingScreen('create_new_password_screen');
