import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type * as declared from './appStack';

// The phone's own screen stack: native transitions and the system's back handling.
export const createAppStack = createNativeStackNavigator;

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createAppStack satisfies typeof declared.createAppStack;
