import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { PaperProvider, Text } from 'react-native-paper';
import { BARE_TEXT } from './bare_text';

/**
 * The smallest app of the project's stack (Expo, Paper, a native stack with one screen, one text):
 * the reference the benchmarks measure the app against.
 */
const Stack = createNativeStackNavigator();

function OnlyScreen() {
  return <Text>{BARE_TEXT}</Text>;
}

function BareApp() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="only" component={OnlyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(BareApp);
