import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { PositionService } from '../ports';
import type * as declared from './position';

export function createPosition(): PositionService {
  return {
    async currentPosition() {
      const permission = await requestForegroundPermissionsAsync();
      if (!permission.granted) return { kind: 'denied' };
      // A station is hundreds of metres wide: the network's fix is enough and comes fast.
      const { coords } = await getCurrentPositionAsync({
        accuracy: Accuracy.Balanced,
      });
      return { kind: 'found', point: { latitude: coords.latitude, longitude: coords.longitude } };
    },
  };
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createPosition satisfies typeof declared.createPosition;
