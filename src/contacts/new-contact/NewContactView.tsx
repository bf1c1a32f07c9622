// The contact form of both generations: avatar, the three fields, the phone-book import and the save.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { readableOn } from '../../theme/colours/readableText';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { TextField } from '../../components/inputs/TextField';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { NewContactPresenterOutput } from './NewContactPresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Everything but translate may be absent, which is why the view calls its handlers with ?. and
 * gives its values defaults. With translate alone it still draws an empty form.
 */
export type InputContactScreenProps = Partial<NewContactPresenterOutput> &
  Pick<NewContactPresenterOutput, 'translate'> & { componentId?: string };

/**
 * Drawn in this order. Each name is used three times: to read the value from the contact, to find
 * its errors, and to tell setContactValue which field to write, so it has to match a writable
 * field of Contact.
 */
const FIELDS = [
  { name: 'firstName', label: 'contacts.first_name', keyboard: 'default', capitalise: 'words' },
  { name: 'lastName', label: 'contacts.last_name', keyboard: 'default', capitalise: 'words' },
  { name: 'contactData', label: 'contacts.phone_number', keyboard: 'phone-pad', capitalise: 'none' },
] as const;

/**
 * Holds no state of its own: a keystroke goes to setContactValue, and the new text comes back in
 * the props after the store's update. The generations differ in where the phone-book import sits.
 * The first shows it as the header's icon, and just for a new contact; the second shows it as an
 * outlined button above the save, for edits too.
 */
export function NewContactView({ props, firstGeneration }: GenerationViewProps<InputContactScreenProps>) {
  const { translate } = props;
  const contact = props.newContact;
  // The empty map lets the field lookups and the save button's Object.keys work before any
  // validation has run.
  const errors = props.validationErrors ?? {};
  // newContact is here the name of the presenter's loader, not the contact. While it runs, the
  // save button and the second generation's import button are disabled, so a second press can't
  // start another save.
  const saving = !!props.loaders?.newContact;
  // Header and Button are picked once per draw and take the same properties in both generations,
  // so the markup below needs few branches.
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  // May be undefined when no colour scheme is set; the avatar's icon then falls back to white.
  const colours = AppTheme.colorsScheme?.contacts;
  // One colour for the section heading, the import caption and the import outline. It is worked
  // out against the main screen background, so the three must stay on that ground to remain
  // readable.
  const groupColour = readableOn(AppTheme.colorsGroup?.secondary?.one, AppTheme.colorsScheme?.mainScreenBackground);
  // Ana Novak gives 'AN'; a missing name adds nothing, so Ana alone gives 'A'. The avatar shows
  // them during an edit and follows the fields as they are typed; a new contact gets the user icon
  // instead.
  const initials = `${(contact?.firstName ?? '').charAt(0)}${(contact?.lastName ?? '').charAt(0)}`;
  return (
    <ScreenFrame firstGeneration={firstGeneration} testID="input-contact-screen">
      <Header
        title={translate(props.edit ? 'contacts.contact_edit' : 'contacts.add_new_contact')}
        componentId={props.componentId}
        isModal
        closeModal={() => props.closeNewContact?.()}
        icon={firstGeneration && !props.edit ? Icons.contact.title_contact : undefined}
        onIconPress={firstGeneration && !props.edit ? () => void props.getContactFromPhone?.() : undefined}
        // the phone-book import is read out by what it does, not by its picture's name
        iconLabel={translate('contacts.import_from_phone')}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.avatar, { backgroundColor: colours?.editableAvatarOuterBackground }]}>
          {props.edit ? (
            <Text style={[styles.initials, { color: colours?.editableAvatarLabel }]}>{initials}</Text>
          ) : (
            <Icon name={Icons.common.headerUser} size={40} color={colours?.editableAvatarUser ?? '#fff'} />
          )}
        </View>
        <Text
          style={[
            styles.group,
            // the bank's blue where it reads on the screen, the readable caption colour in the dark theme
            { color: groupColour },
          ]}
        >
          {translate('contacts.basic_information')}
        </Text>
        {FIELDS.map((field) => (
          <TextField
            key={field.name}
            name={field.name}
            label={translate(field.label)}
            value={(contact?.[field.name] as string | undefined) ?? ''}
            errors={errors[field.name]}
            showAllErrors
            keyboardType={field.keyboard}
            autoCapitalize={field.capitalise}
            onChange={(name, text) => props.setContactValue?.(name ?? field.name, text)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {firstGeneration ? null : (
          <ActionButtonV2
            label={translate('contacts.import_from_phone')}
            transparent
            fullWidth
            // outlined in the screen's own text colour: the kit's light caption is for dark backgrounds, and the
            // bank's navy sank into the dark theme's ground
            contentStyle={[styles.outlined, { borderColor: groupColour }]}
            labelStyle={{ color: groupColour }}
            disabled={saving}
            onPress={() => void props.getContactFromPhone?.()}
            testID="contact-import"
          />
        )}
        <Button
          label={translate('common.save')}
          fullWidth={!firstGeneration}
          loading={saving}
          disabled={saving}
          error={Object.keys(errors).length > 0}
          onPress={() => void props.onContactActions?.()}
          testID="contact-save"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Built once when the module loads, so it holds sizes and shapes only; colours that depend on the
 * theme are added inline at each draw. The avatar's radius of 38 is half its side of 76, which
 * makes it a circle, so the two must change together.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  outlined: { borderWidth: 1, borderRadius: 8 },
  avatar: {
    alignSelf: 'center',
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  initials: { fontSize: 26, fontWeight: '600' },
  group: { fontWeight: '700', marginVertical: 8 },
  footer: { padding: 12, gap: 8 },
});
