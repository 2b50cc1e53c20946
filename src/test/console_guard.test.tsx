import { render } from '@testing-library/react-native';
import React, { Component, StrictMode } from 'react';
import { findNodeHandle, View } from 'react-native';
import { takeUnexpectedLines } from './console_guard';

/** A class component of the test's own, named as asked, that looks up its node once mounted. */
function probeNamed(name: string) {
  return class extends Component {
    static displayName = name;
    override componentDidMount() {
      findNodeHandle(this);
    }
    override render() {
      return <View />;
    }
  };
}

// The guard lets findNodeHandle warnings pass only for react-native-screens' and
// expo-linear-gradient's mocks, known by their text and by the package that made the element (the
// screen tests show those passing). React warns once per component name in a test file, so each case
// has a name of its own.
it.each([
  ['a component of the app', 'ShopCard'],
  ["a component named like react-native-screens' screen", 'RNSScreen'],
  ["a component named like react-native-screens' modal screen", 'RNSModalScreen'],
  ["a component named like expo-linear-gradient's view", 'ViewManagerAdapter_ExpoLinearGradient'],
])('a findNodeHandle warning about %s made outside those packages is caught', (_, name) => {
  const Probe = probeNamed(name);
  render(
    <StrictMode>
      <Probe />
    </StrictMode>,
  );
  const lines = takeUnexpectedLines();
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(new RegExp(`^console\\.error: findNodeHandle is deprecated in StrictMode\\. findNodeHandle was passed an instance of ${name} `));
});
