import { Text, View } from 'react-native';
import { styles } from './styles';

export interface PlaceholderProps {
  screen: string;
  route?: { name: string; params?: object };
}

// Route parameters may hold live records and callbacks, some pointing back at themselves.
export const describeParams = (params: object | undefined): string => {
  if (params === undefined) return '';
  const seen = new WeakSet<object>();
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
};

// Stands in for a screen that is not built yet, so that its route can be reached.
export function Placeholder({ screen, route }: PlaceholderProps) {
  const params = describeParams(route?.params);
  return (
    <View style={styles.container} testID={`screen-${screen}`}>
      <Text style={styles.title}>{screen}</Text>
      {route && route.name !== screen && <Text style={styles.route}>{route.name}</Text>}
      {params !== '' && (
        <Text style={styles.params} testID="screen-params">
          {params}
        </Text>
      )}
    </View>
  );
}
