export { default as Feather } from '@expo/vector-icons/Feather';
