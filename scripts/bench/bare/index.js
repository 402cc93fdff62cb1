// The baseline page of the start-up benchmark: the same libraries, one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

const store = createStore((s = {}) => s);

function Bare() {
  return (
    <Provider store={store}>
      <PaperProvider>
        <Text>KELO HRM</Text>
      </PaperProvider>
    </Provider>
  );
}

registerRootComponent(Bare);
