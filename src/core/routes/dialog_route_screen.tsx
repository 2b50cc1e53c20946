import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { dialogContent, releaseDialog } from './dialog_routes';
import { popRoute } from './navigation';
import type { RootStackParamList } from './route_params';
import { DIALOG_ROUTE } from './route_names';

type Props = NativeStackScreenProps<RootStackParamList, typeof DIALOG_ROUTE>;

/** A dialog drawn as a transparent route over the screen below it. */
export function DialogRouteScreen({ route }: Props) {
  const { dialogId, dismissible } = route.params;
  useEffect(() => () => releaseDialog(dialogId), [dialogId]);
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismissible ? popRoute : undefined}
        accessibilityRole="button"
        accessibilityLabel={dismissible ? 'Close dialog' : 'Dialog backdrop'}
        disabled={!dismissible}
      />
      {dialogContent(dialogId)}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)' },
});
