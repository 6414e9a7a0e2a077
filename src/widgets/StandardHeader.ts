import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Palette } from '../config/Palette';

/** The header most screens show: a bar in the primary colour, the title bold and white. */
export function StandardHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: { backgroundColor: Palette.primary },
    headerTintColor: '#ffffff',
    headerTitleStyle: { fontWeight: 'bold', color: '#ffffff' },
  };
}

/** The navigation parameter `titulo`, or the empty text. */
export function titleFrom(params: unknown): string {
  const titulo = (params as { titulo?: unknown } | undefined)?.titulo;
  return typeof titulo === 'string' || typeof titulo === 'number' ? String(titulo) : '';
}
