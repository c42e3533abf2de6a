// The icon families the screens draw from; import them from here. On the web each family's
// glyph map loads when its first icon draws (./icons.web.tsx), as its font does.
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
