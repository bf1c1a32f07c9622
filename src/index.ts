// Entry of the app. The foundation replaces this placeholder with the Application start-up.
import { createElement } from 'react';
import { AppRegistry, Text } from 'react-native';

function Placeholder() {
  return createElement(Text, null, 'ORVA Mobile');
}

AppRegistry.registerComponent('orva-mobile', () => Placeholder);
AppRegistry.runApplication('orva-mobile', { rootTag: document.getElementById('root') as never, initialProps: {} });
