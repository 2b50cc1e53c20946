import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { ownerLock } from '@/core/owner_lock/owner_lock';

/** Counter mode, for staff (its QR and today's payments come with the counter's own change). */
export function CounterScreen() {
  return (
    <View style={{ flex: 1 }} testID="counter_screen">
      <Pressable accessibilityRole="button" accessibilityLabel="Leave counter mode" onPress={() => void ownerLock.leaveCounterMode()}>
        <Text>Leave counter mode</Text>
      </Pressable>
    </View>
  );
}
