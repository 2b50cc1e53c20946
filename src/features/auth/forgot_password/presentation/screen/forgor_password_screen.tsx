import React from 'react';
import { BluePanelPage } from '@/core/widget_components/blue_panel_page';
import { MainForgotPassword } from '@/features/auth/forgot_password/presentation/widget/main_forgot_password';

/** "forgot_password_screen": asks for the e-mail address; sends nothing and stores nothing. */
export function ForgorPasswordScreen() {
  return (
    <BluePanelPage testID="forgot_password_screen">
      <MainForgotPassword />
    </BluePanelPage>
  );
}
