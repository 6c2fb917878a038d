export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
