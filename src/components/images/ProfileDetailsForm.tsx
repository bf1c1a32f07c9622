/*
 * Lays out an Avatar beside a column of text built from one BasicInformation object. The component
 * holds no state: colours, sizes and text styles are read from AppTheme at each render, and
 * captureNewPhoto is handed on to Avatar untouched. The name line is drawn in every case, while
 * the user name and mobile rows go through the local dataRow helper and are left out when their
 * text is missing or empty.
 */
import { Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { Icon } from '../labels/Icon';
import { Avatar } from './Avatar';

/**
 * A missing half of the name becomes empty text, so a firstName of 'Ana' alone gives 'Ana ' with
 * the joining space kept.
 */
export interface BasicInformation {
  firstName?: string;
  lastName?: string;
  username?: string;
  mobile?: string;
}

export interface ProfileDetailsFormProps {
  basicInformation: BasicInformation;
  captureNewPhoto?: () => void;
  profileImage?: string;
}

/** The user's avatar, full name, user name and mobile number at the top of the settings. */
export function ProfileDetailsForm({ basicInformation, captureNewPhoto, profileImage }: ProfileDetailsFormProps) {
  const {
    FormFieldsStyle,
    profileDetailsFormStyle,
    contentDirection,
    icons,
    colorsScheme,
    textScheme,
    margin,
    padding,
    roundIcon,
  } = AppTheme;
  const profile = colorsScheme?.contacts?.profile;
  const data = textScheme?.contact?.emphasizeData;
  // The object itself must be given, since destructuring undefined throws; only its members may be
  // absent.
  const { firstName, lastName, username, mobile } = basicInformation;
  // A plain function returning JSX, not a component, so it must not call hooks.
  const dataRow = (icon: string, text: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: padding?.s, paddingBottom: padding?.s }}>
      <Icon name={icon} size={icons?.size?.contactData} color={colorsScheme?.contacts?.dataItemIcon} />
      <Text style={[data?.data, { marginLeft: margin?.s }]}>{text}</Text>
    </View>
  );
  return (
    <View style={[FormFieldsStyle?.dark, profileDetailsFormStyle?.wrapper, contentDirection?.row]}>
      <Avatar
        captureNewPhoto={captureNewPhoto}
        profileImage={profileImage}
        icon={Icons.settings.capture}
        iconSize={icons?.size?.settingsUser}
        iconColor={colorsScheme?.setting?.captureIcon}
        containerStyle={[
          roundIcon(80),
          {
            marginTop: margin?.m,
            backgroundColor: profile?.avatarOuterBackground,
            borderColor: profile?.avatarOuterBorder,
          },
        ]}
        style={[roundIcon(70), { backgroundColor: profile?.background }]}
        labelStyle={data?.avatarLabel}
      />
      <View style={{ flex: 1, marginLeft: margin?.ml }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: margin?.s }}>
          <Text style={[data?.name, { paddingTop: padding?.m }]}>{`${firstName ?? ''} ${lastName ?? ''}`}</Text>
        </View>
        {username ? dataRow(Icons.common.user, username) : null}
        {mobile ? dataRow(Icons.contact.mobile, mobile) : null}
      </View>
    </View>
  );
}
