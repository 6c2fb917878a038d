// Each family from its own module, so the bundle carries only the glyph maps the app draws. Import a family from
// its file (ui/icons/Ionicons): the start-up script then holds only the families its screens draw.
export { Feather } from './Feather';
export { FontAwesome5 } from './FontAwesome5';
export { Ionicons } from './Ionicons';
export { MaterialIcons } from './MaterialIcons';
