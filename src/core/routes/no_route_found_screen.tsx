/*
 * Draws one centred line on a white page, worded by routeMessages through useTexts; it takes no
 * props, so the name asked for is not shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { routeMessages } from './messages';

export function NoRouteFoundScreen() {
  const t = useTexts(routeMessages);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{t.noRouteFound}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#000000' },
});
