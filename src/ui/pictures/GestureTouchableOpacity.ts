// Touchable that works inside the gesture-handler scroll views of the phones.
export { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';
