// Phones use React Navigation's native stack and bottom tabs; the web build has lighter ones
// of its own with the same routes and options (`navigators.web.tsx`).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
