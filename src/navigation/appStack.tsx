import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's stack of pages: the platform's native stack. */
export const createAppStackNavigator = createNativeStackNavigator;
