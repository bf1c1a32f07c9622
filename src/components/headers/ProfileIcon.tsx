import { Image } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { TouchableDebounce } from '../buttons/TouchableDebounce';
import { coreRoutes } from '../../core/routes';

/** The id under which the profile photo is registered as a component of the native top bar. */
export const PROFILE_ICON_ID = coreRoutes.profilePhoto;

export interface ProfileIconProps {
  profileImage?: string;
  onPress?: () => void;
  // the top bar also passes these; the photo ignores them
  count?: unknown;
  store?: unknown;
  newsImage?: unknown;
}

export function ProfileIcon({ profileImage, onPress }: ProfileIconProps) {
  const { padding, icons, roundIcon } = AppTheme;
  return (
    <TouchableDebounce onPress={onPress} accessibilityLabel="profile" style={{ paddingRight: padding?.s }}>
      <Image source={{ uri: profileImage }} style={roundIcon(icons?.size?.modalHeaderUser)} />
    </TouchableDebounce>
  );
}
