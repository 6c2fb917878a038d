export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
