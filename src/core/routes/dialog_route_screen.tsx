import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTexts } from '@/core/hooks/use_texts';
import { dialogContent, releaseDialog } from './dialog_routes';
import { routeMessages } from './messages';
import { popRoute } from './navigation';
import type { AppRouteParams } from './navigator_key';
import { DIALOG_ROUTE } from './route_names';

type Props = NativeStackScreenProps<AppRouteParams, typeof DIALOG_ROUTE>;

/** A dialog drawn as a transparent route over the screen below it. */
export function DialogRouteScreen({ route }: Props) {
  const { dialogId, dismissible } = route.params;
  const t = useTexts(routeMessages);
  // Kept from the first render: under StrictMode the cleanup below also runs while the route stays,
  // and a later render must not lose the content it released.
  const [content] = useState(() => dialogContent(dialogId));
  useEffect(() => () => releaseDialog(dialogId), [dialogId]);
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismissible ? popRoute : undefined}
        accessibilityRole="button"
        accessibilityLabel={dismissible ? t.closeDialog : t.dialogBackdrop}
        disabled={!dismissible}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)' },
});
