import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// First, so the start date is read when the app starts.
import './startedAt';
import { forgetUnkeptPassword } from '../session/rememberedAccount';
import { AppRoot } from './AppRoot';
import { deferSharedChunk } from './sharedChunk';
import { appRecord } from './store/appRecord';

deferSharedChunk();
// A password an older browser build kept goes before anyone can sign in with it.
void forgetUnkeptPassword();

// Registered under the app's own name for hosts that start it by that name, and
// through Expo's entry (name "main"), which the Expo native host and the web build start.
AppRegistry.registerComponent(appRecord.name, () => AppRoot);
registerRootComponent(AppRoot);
