import { Text } from 'react-native-paper';

/** The UI kit's text element, under the name the shared widgets and screens use. */
export const ThemedText = Text;
