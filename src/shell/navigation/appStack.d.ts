// Types of the platform variants appStack.web.tsx and appStack.native.ts.
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's stack of screens: the same routes, actions and options on both platforms. */
export declare const createAppStack: typeof createNativeStackNavigator;
