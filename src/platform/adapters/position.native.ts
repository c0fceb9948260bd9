import * as Location from 'expo-location';

import type { PositionService } from '../ports';

export function createPosition(): PositionService {
  return {
    async currentPosition() {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return { kind: 'denied' };
      // A station is hundreds of metres wide: the network's fix is enough and comes fast.
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Balanced,
      });
      return { kind: 'found', point: { latitude: coords.latitude, longitude: coords.longitude } };
    },
  };
}
