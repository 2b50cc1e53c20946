import React, { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react_bindings';
import { textsOf } from '@/core/i18n/messages';
import { whenOwnerApproves } from '@/core/owner_lock/owner_approval';
import { openAndRemoveAll, popRoute, topRouteName } from '@/core/routes/navigation';
import { VendorChangePasswordService } from '@/features/auth/change_password/data/vendor_change_password_service';
import { session } from '@/core/session/session';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { TextController } from '@/core/widget_components/text_controller';
import { VendorChangePasswordBloc } from '@/features/auth/change_password/logic/bloc/vendor_change_password_bloc';
import { VendorChangePasswordRequested } from '@/features/auth/change_password/logic/bloc/vendor_change_password_event';
import {
  VendorChangePasswordFailure,
  VendorChangePasswordLoading,
  VendorChangePasswordSuccess,
} from '@/features/auth/change_password/logic/bloc/vendor_change_password_state';
import {
  MainChangePasswordWidget,
  type ChangePasswordControllers,
} from '@/features/auth/change_password/presentation/widget/main_change_password_widget';
import { BluePanelPage } from '@/core/widget_components/blue_panel_page';
import { changePasswordMessages } from '@/features/auth/change_password/messages';
import { validateChangePasswordForm, type ChangePasswordFormError } from './change_password_validation';

/** How long the success snack bar stays up. */
export const UPDATED_SNACK_BAR_MS = 1000;
/** After a success the screen closes this long later, unless the vendor has left it already. */
export const CLOSE_AFTER_MS = 3000;

const ROUTE_NAME = 'change_password_screen';

function newControllers(): ChangePasswordControllers {
  return { current: new TextController(), new: new TextController(), retyped: new TextController() };
}

/**
 * "change_password_screen": checks the three passwords, reads the session when the vendor taps
 * "Update Password", sends the change once the owner has approved it (with a PIN set) and reacts to its outcome. Its timer stops when it closes.
 */
export function ChangePasswordScreen() {
  const bloc = useBloc(() => new VendorChangePasswordBloc(new VendorChangePasswordService()));
  const state = useBlocState(bloc);
  const [controllers] = useState(newControllers);
  const [formError, setFormError] = useState<ChangePasswordFormError | null>(null);
  const updatedSnackBar = useSnackBar(UPDATED_SNACK_BAR_MS);
  const failureSnackBar = useSnackBar();
  // After a success the screen is closing and takes no second change.
  const busy = useRef<'idle' | 'closing'>('idle');
  const mounted = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  useBlocListener(bloc, (next) => {
    if (next instanceof VendorChangePasswordSuccess) {
      busy.current = 'closing';
      updatedSnackBar.showSnackBar(textsOf(changePasswordMessages).updated);
      closeTimer.current = setTimeout(() => {
        for (const controller of Object.values(controllers)) controller.clear();
        if (topRouteName() === ROUTE_NAME) popRoute();
      }, CLOSE_AFTER_MS);
    } else if (next instanceof VendorChangePasswordFailure) {
      failureSnackBar.showSnackBar(next.message);
    }
  });

  const updating = state instanceof VendorChangePasswordLoading;

  const _onUpdatePassword = async () => {
    if (bloc.state instanceof VendorChangePasswordLoading || busy.current !== 'idle') return;
    const current = controllers.current.text.trim();
    const newPassword = controllers.new.text.trim();
    const retyped = controllers.retyped.text.trim();
    const problem = validateChangePasswordForm(current, newPassword, retyped);
    setFormError(problem);
    if (problem) return;

    if (session.current().status !== 'present') {
      // A store that cannot even delete holds no usable session either: the vendor signs in again.
      await session.clear().catch(() => undefined);
      if (mounted.current) openAndRemoveAll('login_screen');
      return;
    }
    whenOwnerApproves(() => void bloc.add(new VendorChangePasswordRequested(current, newPassword, retyped)));
  };

  return (
    <BluePanelPage
      testID="change_password_screen"
      overlay={
        <>
          {updatedSnackBar.snackBar}
          {failureSnackBar.snackBar}
        </>
      }
    >
      <MainChangePasswordWidget
        controllers={controllers}
        formError={formError}
        updating={updating}
        onUpdatePassword={() => void _onUpdatePassword()}
      />
    </BluePanelPage>
  );
}
