import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The least React Native Web page the same toolchain can build: the baseline for start-up time.
function Blank() {
  return createElement(
    View,
    null,
    createElement(Text, { testID: 'blank-ready' }, 'Blank page ready'),
  );
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
