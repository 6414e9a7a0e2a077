import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Palette } from '../config/Palette';
import { Logo } from './Logo';

/** The logo-on-white header: a white bar whose title is the club's logo, centred, the back arrow in the primary colour. */
export const LogoHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerStyle: { backgroundColor: 'white' },
  headerTintColor: Palette.primary,
  headerTitleAlign: 'center',
  headerTitle: () => <Logo size={44} />,
};
