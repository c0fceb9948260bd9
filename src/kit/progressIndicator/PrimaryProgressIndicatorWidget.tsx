import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { materialSwatches } from '../theme';

/** An indeterminate spinner centred in the space it is given. */
export function PrimaryProgressIndicatorWidget() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={materialSwatches.pink} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
