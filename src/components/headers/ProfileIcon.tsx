import { FileImage } from '../../platform/file-image';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { Icon } from '../labels/Icon';
import { TouchableDebounce } from '../buttons/TouchableDebounce';
import { coreRoutes } from '../../core/routes';
import { lazyScreenTexts } from '../lazy/lazyScreenTexts';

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
    <TouchableDebounce
      onPress={onPress}
      accessibilityLabel={lazyScreenTexts()('bottom_tabs.profile')}
      style={{ paddingRight: padding?.s }}
    >
      {profileImage ? (
        <FileImage uri={profileImage} style={roundIcon(icons?.size?.modalHeaderUser)} testID="profile-photo" />
      ) : (
        // a deleted photo leaves the person's glyph, as a button built without a photo shows
        <Icon
          name={Icons.common.headerUser}
          size={icons?.size?.modalHeaderUser}
          color={icons?.color?.modalHeaderActiveButton}
        />
      )}
    </TouchableDebounce>
  );
}
