import React from 'react';
import { MainCreateNewPassword } from '@/features/auth/create_new_password/presentation/widget/main_create_new_password';
import { BluePanelPage } from '@/core/widget_components/blue_panel_page';

/** "create_new_password_screen": asks for a new password twice; sends nothing and stores nothing. */
export function CreateNewPasswordScreen() {
  return (
    <BluePanelPage testID="create_new_password_screen">
      <MainCreateNewPassword />
    </BluePanelPage>
  );
}
