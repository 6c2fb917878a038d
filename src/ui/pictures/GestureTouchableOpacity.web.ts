// The browser has no gesture-handler scroll views; the plain touchable keeps the library out of the web bundle.
export { TouchableOpacity as GestureTouchableOpacity } from 'react-native';
